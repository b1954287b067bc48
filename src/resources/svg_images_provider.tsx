import type { CSSProperties, ReactElement } from 'react';
import { AppSVGAssets } from './assets_svg_generated';

/** How a picture fills a box of a given size: its own size (cut off where larger), scaled to fit inside, scaled to cover, or stretched. */
export type SvgFit = 'none' | 'contain' | 'cover' | 'fill';

export interface SvgImageOptions {
  /** Every drawn pixel takes this CSS colour; transparent pixels stay transparent. */
  color?: string;
  fit?: SvgFit;
  /** Applied only together with `height`. */
  width?: number;
  /** Applied only together with `width`. */
  height?: number;
}

interface BoxSize {
  width: number;
  height: number;
}

const maskSizes: Record<SvgFit, string> = {
  none: 'auto',
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
};

const boxStyle: CSSProperties = {
  display: 'inline-flex',
  position: 'relative',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  flex: 'none',
  lineHeight: 0,
};

interface SvgImageProps {
  fileName: string;
  path: string | null;
  color: string | undefined;
  fit: SvgFit;
  size: BoxSize | undefined;
}

/**
 * The picture itself sets the box's natural size. A tinted picture stays in place, invisible,
 * and a layer of the tint colour masked by the same picture is drawn over it.
 */
function SvgImage({ fileName, path, color, fit, size }: SvgImageProps) {
  if (path === null) {
    return (
      <span aria-hidden="true" data-image={fileName} style={{ display: 'inline-block', ...size }} />
    );
  }
  const url = `${import.meta.env.BASE_URL}${path}`;
  const pictureStyle: CSSProperties = size
    ? { display: 'block', width: '100%', height: '100%', objectFit: fit }
    : { display: 'block' };
  const tinted = color !== undefined;
  const mask = `url("${url}") center / ${maskSizes[fit]} no-repeat`;
  return (
    <span aria-hidden="true" data-image={fileName} style={{ ...boxStyle, ...size }}>
      <img
        src={url}
        alt=""
        draggable={false}
        style={tinted ? { ...pictureStyle, visibility: 'hidden' } : pictureStyle}
      />
      {tinted && (
        <span
          data-tint={color}
          style={{ position: 'absolute', inset: 0, backgroundColor: color, mask, WebkitMask: mask }}
        />
      )}
    </span>
  );
}

/** Draws the app's vector images by file name. */
export class SvgImagesProvider {
  private constructor() {}

  /** The picture of `fileName`; width and height apply only when both are given. */
  static getWidget(fileName: string, options: SvgImageOptions = {}): ReactElement {
    const { color, fit = 'none', width, height } = options;
    const size = width !== undefined && height !== undefined ? { width, height } : undefined;
    return (
      <SvgImage
        fileName={fileName}
        path={AppSVGAssets.getImagePath(fileName)}
        color={color}
        fit={fit}
        size={size}
      />
    );
  }
}
