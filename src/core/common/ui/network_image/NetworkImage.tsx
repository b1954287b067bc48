/*
 * Draws one network picture in a frame whose state decides what is inside: picture and spinner,
 * picture alone, or error icon alone. The img's own load and error events move the state on, and a
 * new address returns it to loading.
 */
import { type CSSProperties, useState } from 'react';
import { ownText } from '@/core/language/ownText';
import './NetworkImage.css';

interface NetworkImageProps {
  src: string;
  /**
   * Also names the spinner and the error icon. When empty, the spinner uses the general loading
   * text and the icon is hidden from assistive technology.
   */
  alt: string;
  className?: string;
  style?: CSSProperties;
}

type Progress = 'loading' | 'loaded' | 'failed';

/**
 * A picture fetched from the network: a spinner while it loads, an error icon when it cannot be
 * loaded. The browser's HTTP cache keeps it on the device.
 */
export function NetworkImage({ src, alt, className, style }: NetworkImageProps) {
  // The outcome is stored with the address it belongs to, so it cannot be taken for another
  // picture's.
  const [state, setState] = useState<{ src: string; progress: Progress }>({
    src,
    progress: 'loading',
  });
  // If a.jpg has failed and src becomes b.jpg, the addresses differ and this same render already
  // shows loading, with no effect needed to reset the state.
  const progress = state.src === src ? state.progress : 'loading';
  return (
    <div
      className={['network-image', className].filter(Boolean).join(' ')}
      style={style}
      data-testid="network-image"
      data-state={progress}
    >
      {progress !== 'failed' && (
        <img
          className={`network-image__picture${progress === 'loading' ? ' network-image__picture--loading' : ''}`}
          src={src}
          alt={alt}
          decoding="async"
          onLoad={() => setState({ src, progress: 'loaded' })}
          onError={() => setState({ src, progress: 'failed' })}
        />
      )}
      {progress === 'loading' && (
        <span
          className="network-image__spinner"
          role="progressbar"
          aria-label={alt || ownText('loading')}
        />
      )}
      {progress === 'failed' && <BrokenPictureIcon label={alt} />}
    </div>
  );
}

/**
 * Role, name and hiding all follow from the label, so the icon is either a named image or not
 * announced.
 */
function BrokenPictureIcon({ label }: { label: string }) {
  return (
    <svg
      className="network-image__error"
      viewBox="0 0 24 24"
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
    >
      <path
        fill="currentColor"
        d="M4 3h16a1 1 0 0 1 1 1v9.6l-3-3-3.3 3.3-1.4-1.4L9 16.8 6.5 14.3 3 17.8V4a1 1 0 0 1 1-1zm4 3.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM3 20.6l3.5-3.5 2.5 2.5 4.3-4.3 1.4 1.4L18 13.4l3 3V20a1 1 0 0 1-1 1H4a1 1 0 0 1-1-.4z"
      />
    </svg>
  );
}
