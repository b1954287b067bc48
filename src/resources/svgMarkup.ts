/** How a picture fills a box of a given size: its own size (cut off where larger), scaled to fit inside, scaled to cover, or stretched. */
export type SvgFit = 'none' | 'contain' | 'cover' | 'fill';

/** One of the app's vector images, read from its file. */
export interface SvgSource {
  /** The picture's own size, as its file gives it. */
  readonly width: string;
  readonly height: string;
  readonly viewBox: string;
  /** The root's other attributes (its paint: fill, stroke...), as written. */
  readonly paint: string;
  readonly body: string;
  /** The ids the picture refers to within itself (masks), made unique in each drawing. */
  readonly ids: readonly string[];
}

const ROOT = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g;
const ID = /\bid="([^"]+)"/g;

/** Reads a vector image file of the app (plain SVG: a root with its size and view box). */
export function parseSvg(text: string): SvgSource {
  const root = ROOT.exec(text);
  if (!root) throw new Error('Not an SVG picture');
  const attributes = new Map(
    [...root[1]!.matchAll(ATTRIBUTE)].map(([, name, value]) => [name!, value!]),
  );
  const width = attributes.get('width') ?? '';
  const height = attributes.get('height') ?? '';
  const viewBox = attributes.get('viewBox') ?? `0 0 ${width} ${height}`;
  const paint = [...attributes]
    .filter(([name]) => !['xmlns', 'width', 'height', 'viewBox'].includes(name))
    .map(([name, value]) => `${name}="${value}"`)
    .join(' ');
  const body = root[2]!;
  return { width, height, viewBox, paint, body, ids: [...body.matchAll(ID)].map(([, id]) => id!) };
}

interface SvgDrawing {
  /** Every drawn pixel takes the CSS colour of the box (`currentColor`); transparent ones stay. */
  readonly tinted: boolean;
  readonly fit: SvgFit;
  /** The box has a size of its own; otherwise the picture gives it its natural size. */
  readonly sized: boolean;
  /** Unique in the page: the picture's own ids and the tint's mask are named after it. */
  readonly idPrefix: string;
}

const ASPECT: Record<SvgFit, string> = {
  none: 'xMidYMid meet',
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

const REFERENCE = /(\bid="|url\(#|href="#)([^")]+)/g;

/** The picture's content with its own ids renamed after `prefix`, so copies never collide. */
function uniqueBody({ body, ids }: SvgSource, prefix: string): string {
  if (ids.length === 0) return body;
  return body.replace(REFERENCE, (whole, before: string, id: string) =>
    ids.includes(id) ? `${before}${prefix}-${id}` : whole,
  );
}

/**
 * The picture as one inline `<svg>` of the page (no document of its own). Sized boxes scale it by
 * `fit`; a box with no size, or the fit "none", shows it at its own size. A tint draws a plain
 * area of the box's colour through the picture's own coverage (an alpha mask), as a tinted
 * picture is drawn.
 */
export function svgMarkup(source: SvgSource, { tinted, fit, sized, idPrefix }: SvgDrawing): string {
  const scaled = sized && fit !== 'none';
  const size = scaled
    ? 'width="100%" height="100%"'
    : `width="${source.width}" height="${source.height}"`;
  const open = `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="${source.viewBox}" preserveAspectRatio="${ASPECT[fit]}" focusable="false">`;
  const picture = `<g ${source.paint}>${uniqueBody(source, idPrefix)}</g>`;
  if (!tinted) return `${open}${picture}</svg>`;
  const [x, y, width, height] = source.viewBox.split(/[\s,]+/);
  const area = `x="${x}" y="${y}" width="${width}" height="${height}"`;
  const mask = `${idPrefix}-tint`;
  return (
    `${open}<mask id="${mask}" maskUnits="userSpaceOnUse" ${area} mask-type="alpha">${picture}</mask>` +
    `<rect ${area} fill="currentColor" mask="url(#${mask})"/></svg>`
  );
}
