import { useState } from 'react';
import './FadeInImage.css';

interface FadeInImageProps {
  /** The picture's address; none shows the placeholder alone. */
  readonly src?: string;
  /** A packaged picture, shown while the picture loads and in its place when it cannot be loaded. */
  readonly placeholder: string;
  readonly alt: string;
  readonly className?: string;
}

type Progress = 'loading' | 'loaded' | 'failed';

/** A picture from the network that fades in over a packaged placeholder picture. */
export function FadeInImage({ src, placeholder, alt, className }: FadeInImageProps) {
  const [state, setState] = useState<{ src?: string; progress: Progress }>({
    src,
    progress: 'loading',
  });
  const progress = state.src === src ? state.progress : 'loading';
  const showsPicture = src !== undefined && src !== '' && progress !== 'failed';
  return (
    <span className={['fade-in-image', className].filter(Boolean).join(' ')}>
      <img
        className="fade-in-image__placeholder"
        src={placeholder}
        alt={showsPicture ? '' : alt}
        decoding="async"
      />
      {showsPicture && (
        <img
          className="fade-in-image__picture"
          data-loaded={progress === 'loaded' ? '' : undefined}
          src={src}
          alt={alt}
          decoding="async"
          onLoad={() => setState({ src, progress: 'loaded' })}
          onError={() => setState({ src, progress: 'failed' })}
        />
      )}
    </span>
  );
}
