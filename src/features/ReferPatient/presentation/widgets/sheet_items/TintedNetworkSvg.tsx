import { useState } from 'react';
import { CircularSpinner } from '@/core/common/ui/loaders/CircularSpinner';

interface TintedNetworkSvgProps {
  /** The picture's address, from the service. */
  readonly src: string;
  /** Every drawn pixel of the picture takes this colour. */
  readonly color: string;
}

type Progress = 'loading' | 'arrived' | 'failed';

/**
 * A vector picture fetched from the network and drawn in one colour: a small spinner in its
 * place until it has arrived, and nothing when it cannot be loaded. The picture only shapes a
 * layer of the colour, so nothing of it runs.
 */
export function TintedNetworkSvg({ src, color }: TintedNetworkSvgProps) {
  const [state, setState] = useState<{ src: string; progress: Progress }>({
    src,
    progress: 'loading',
  });
  const progress = state.src === src ? state.progress : 'loading';
  const shape = `url(${JSON.stringify(src)}) center / contain no-repeat`;
  return (
    <span className="tinted-network-svg" aria-hidden="true" data-state={progress}>
      {progress !== 'failed' && (
        <img
          className="tinted-network-svg__probe"
          src={src}
          alt=""
          decoding="async"
          onLoad={() => setState({ src, progress: 'arrived' })}
          onError={() => setState({ src, progress: 'failed' })}
        />
      )}
      {progress === 'arrived' && (
        <span
          className="tinted-network-svg__picture"
          data-tint={color}
          style={{ backgroundColor: color, mask: shape, WebkitMask: shape }}
        />
      )}
      {progress === 'loading' && <CircularSpinner size={18} strokeWidth={2} color={color} />}
    </span>
  );
}
