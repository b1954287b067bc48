import { type ReactElement, useCallback, useState } from 'react';
import { AppSVGAssets } from './assets_svg_generated';
import { parseSvg, type SvgFit, svgMarkup, type SvgSource } from './svgMarkup';
import './svg_images_provider.css';

export type { SvgFit } from './svgMarkup';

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

/** The content of the vector images, by file name: their text until first drawn, then read. */
const contents = new Map<string, string | SvgSource>();

/**
 * Gives the provider the content of vector images (file name to SVG text). The splash page gives
 * its own two; every page's code brings all the others (`svg_images_files`).
 */
export function registerSvgImages(files: Readonly<Record<string, string>>): void {
  for (const [fileName, text] of Object.entries(files)) {
    if (!contents.has(fileName)) contents.set(fileName, text);
  }
}

function sourceOf(fileName: string): SvgSource | undefined {
  const content = contents.get(fileName);
  if (typeof content !== 'string') return content;
  const source = parseSvg(content);
  contents.set(fileName, source);
  return source;
}

let drawnCount = 0;

/** The name the drawings' own ids take in a parsed template, renamed in each copy. */
const TEMPLATE_PREFIX = 'svg-image-template';

interface Drawing {
  readonly template: HTMLTemplateElement;
  /** The drawing names things (masks) that each copy must name anew. */
  readonly hasIds: boolean;
}

/** Each picture's drawings, parsed once per way of drawing it: copies of them cost no parsing. */
const drawings = new WeakMap<SvgSource, Map<string, Drawing>>();

function drawingOf(source: SvgSource, tinted: boolean, fit: SvgFit, sized: boolean): Drawing {
  let byWay = drawings.get(source);
  if (!byWay) drawings.set(source, (byWay = new Map()));
  const way = `${tinted}|${fit}|${sized}`;
  let drawing = byWay.get(way);
  if (!drawing) {
    const template = document.createElement('template');
    template.innerHTML = svgMarkup(source, { tinted, fit, sized, idPrefix: TEMPLATE_PREFIX });
    drawing = { template, hasIds: tinted || source.ids.length > 0 };
    byWay.set(way, drawing);
  }
  return drawing;
}

/** Puts a copy of `drawing` in `box`, its own ids named after `prefix`. */
function placeCopy(box: HTMLElement, { template, hasIds }: Drawing, prefix: string): void {
  const picture = template.content.firstElementChild!.cloneNode(true) as Element;
  if (hasIds) {
    for (const element of [picture, ...picture.querySelectorAll('*')]) {
      for (const attribute of element.attributes) {
        if (attribute.value.includes(TEMPLATE_PREFIX))
          attribute.value = attribute.value.replaceAll(TEMPLATE_PREFIX, prefix);
      }
    }
  }
  box.replaceChildren(picture);
}

interface SvgImageProps {
  fileName: string;
  source: SvgSource;
  color: string | undefined;
  fit: SvgFit;
  size: BoxSize | undefined;
}

/**
 * A picture drawn as one `<svg>` of the page, with no document of its own, copied from its parsed
 * drawing; a tint is the box's colour, which every drawn pixel takes.
 */
function SvgImage({ fileName, source, color, fit, size }: SvgImageProps) {
  const [idPrefix] = useState(() => `svg-image-${(drawnCount += 1)}`);
  const drawing = drawingOf(source, color !== undefined, fit, size !== undefined);
  const place = useCallback(
    (box: HTMLSpanElement | null) => {
      if (box) placeCopy(box, drawing, idPrefix);
    },
    [drawing, idPrefix],
  );
  return (
    <span
      ref={place}
      aria-hidden="true"
      className="svg-image"
      data-image={fileName}
      data-tint={color}
      style={{ ...size, color }}
    />
  );
}

/** Draws the app's vector images by file name, inline in the page. */
export class SvgImagesProvider {
  private constructor() {}

  /** The picture of `fileName`; width and height apply only when both are given. */
  static getWidget(fileName: string, options: SvgImageOptions = {}): ReactElement {
    const { color, fit = 'none', width, height } = options;
    const size = width !== undefined && height !== undefined ? { width, height } : undefined;
    // A name outside the table (or whose content has not come) draws an empty box of its size.
    const source = AppSVGAssets.getImagePath(fileName) === null ? undefined : sourceOf(fileName);
    if (!source) {
      return (
        <span
          aria-hidden="true"
          data-image={fileName}
          style={{ display: 'inline-block', ...size }}
        />
      );
    }
    return <SvgImage fileName={fileName} source={source} color={color} fit={fit} size={size} />;
  }
}
