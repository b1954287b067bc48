/**
 * Draws the teeth chart's pictures into public/assets/svg_images/: for each of the 32 teeth a body
 * ("sn11.svg", filled white, tinted by the chart) and an outline ("sn11_border.svg", grey), both
 * the same size so they lie exactly over each other. Four outlines (incisor, canine, premolar,
 * molar), seen from the biting surface, are stretched to the tooth's proportions and turned to
 * follow the arch. Run with `npx tsx scripts/drawTeeth.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  LOWER_TOOTH_PICTURES,
  type Size,
  UPPER_TOOTH_PICTURES,
} from '../src/core/common/ui/teeth_chart/toothPictures';
import { grey, sideToothPath, white } from './brandShapes';

const bodyColour = white;
const outlineColour = grey;
const outlineWidth = 1.4;

const outputFolder = join(import.meta.dirname, '..', 'public', 'assets', 'svg_images');

type Point = readonly [number, number];

/**
 * Outlines on a unit square centred on 0: x runs along the arch, y from the cheek side (negative)
 * to the tongue side (positive).
 */
const outlines = {
  incisor: [
    [-0.5, -0.12],
    [-0.32, -0.42],
    [0, -0.5],
    [0.32, -0.42],
    [0.5, -0.12],
    [0.34, 0.26],
    [0, 0.5],
    [-0.34, 0.26],
  ],
  canine: [
    [-0.5, -0.02],
    [-0.26, -0.4],
    [0, -0.5],
    [0.26, -0.4],
    [0.5, -0.02],
    [0.3, 0.34],
    [0, 0.5],
    [-0.3, 0.34],
  ],
  premolar: [
    [-0.5, -0.2],
    [-0.32, -0.45],
    [0, -0.5],
    [0.32, -0.45],
    [0.5, -0.2],
    [0.48, 0.18],
    [0.3, 0.45],
    [0, 0.5],
    [-0.3, 0.45],
    [-0.48, 0.18],
  ],
  molar: [
    [-0.5, -0.36],
    [-0.28, -0.5],
    [0, -0.46],
    [0.28, -0.5],
    [0.5, -0.36],
    [0.48, 0],
    [0.5, 0.36],
    [0.28, 0.5],
    [0, 0.46],
    [-0.28, 0.5],
    [-0.5, 0.36],
    [-0.48, 0],
  ],
} satisfies Record<string, readonly Point[]>;

type Outline = keyof typeof outlines;

interface ToothShape {
  outline: Outline;
  /** Width along the arch and depth across it, before fitting into the box. */
  proportions: Point;
  /** How far the arch has turned at this tooth, in degrees: 0 at the front, 90 at the back. */
  turn: number;
  /** The picture's size, which the chart places it by. */
  box: Size;
}

type ShapeOfTooth = Omit<ToothShape, 'box'>;

/** Teeth 1 to 8 of an upper quadrant, from the front tooth backwards. */
const upperShapes: readonly ShapeOfTooth[] = [
  { outline: 'incisor', proportions: [1, 0.72], turn: 4 },
  { outline: 'incisor', proportions: [0.84, 0.7], turn: 22 },
  { outline: 'canine', proportions: [0.86, 0.9], turn: 40 },
  { outline: 'premolar', proportions: [0.76, 1], turn: 56 },
  { outline: 'premolar', proportions: [0.76, 1], turn: 68 },
  { outline: 'molar', proportions: [1, 1.04], turn: 78 },
  { outline: 'molar', proportions: [0.96, 1], turn: 84 },
  { outline: 'molar', proportions: [0.9, 0.96], turn: 88 },
];

/** Teeth 1 to 8 of a lower quadrant, from the front tooth backwards. */
const lowerShapes: readonly ShapeOfTooth[] = [
  { outline: 'incisor', proportions: [0.62, 0.66], turn: 4 },
  { outline: 'incisor', proportions: [0.66, 0.68], turn: 16 },
  { outline: 'canine', proportions: [0.76, 0.84], turn: 34 },
  { outline: 'premolar', proportions: [0.8, 0.9], turn: 52 },
  { outline: 'premolar', proportions: [0.82, 0.92], turn: 66 },
  { outline: 'molar', proportions: [1.1, 1], turn: 78 },
  { outline: 'molar', proportions: [1.06, 0.98], turn: 85 },
  { outline: 'molar', proportions: [1, 0.96], turn: 88 },
];

const withPictureSizes = (shapes: readonly ShapeOfTooth[], sizes: readonly Size[]) =>
  shapes.map((shape, index): ToothShape => ({ ...shape, box: sizes[index]! }));
const upperTeeth = withPictureSizes(upperShapes, UPPER_TOOTH_PICTURES);
const lowerTeeth = withPictureSizes(lowerShapes, LOWER_TOOTH_PICTURES);

/**
 * Where "along the arch, backwards" and "towards the cheek" point on screen for each quadrant of
 * the chart (the patient's right on the left of the screen, upper jaw on top).
 */
interface QuadrantFrame {
  teeth: readonly ToothShape[];
  backwards: (turn: number) => Point;
  outwards: (turn: number) => Point;
}

const quadrants: Record<1 | 2 | 3 | 4, QuadrantFrame> = {
  1: {
    teeth: upperTeeth,
    backwards: (t) => [-Math.cos(t), Math.sin(t)],
    outwards: (t) => [-Math.sin(t), -Math.cos(t)],
  },
  2: {
    teeth: upperTeeth,
    backwards: (t) => [Math.cos(t), Math.sin(t)],
    outwards: (t) => [Math.sin(t), -Math.cos(t)],
  },
  3: {
    teeth: lowerTeeth,
    backwards: (t) => [Math.cos(t), -Math.sin(t)],
    outwards: (t) => [Math.sin(t), Math.cos(t)],
  },
  4: {
    teeth: lowerTeeth,
    backwards: (t) => [-Math.cos(t), -Math.sin(t)],
    outwards: (t) => [-Math.sin(t), Math.cos(t)],
  },
};

/** The outline's points on screen, turned, then scaled and centred to fit the box with room for the outline's stroke. */
function placeOutline(shape: ToothShape, frame: QuadrantFrame): Point[] {
  const turn = (shape.turn * Math.PI) / 180;
  const [alongX, alongY] = frame.backwards(turn);
  const [outX, outY] = frame.outwards(turn);
  const [width, depth] = shape.proportions;
  const turned = outlines[shape.outline].map(([x, y]): Point => {
    const along = x * width;
    const out = -y * depth;
    return [along * alongX + out * outX, along * alongY + out * outY];
  });
  const xs = turned.map(([x]) => x);
  const ys = turned.map(([, y]) => y);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const { width: boxWidth, height: boxHeight } = shape.box;
  const margin = outlineWidth;
  const scale = Math.min(
    (boxWidth - 2 * margin) / (maxX - minX),
    (boxHeight - 2 * margin) / (maxY - minY),
  );
  const offsetX = boxWidth / 2 - ((minX + maxX) / 2) * scale;
  const offsetY = boxHeight / 2 - ((minY + maxY) / 2) * scale;
  return turned.map(([x, y]): Point => [x * scale + offsetX, y * scale + offsetY]);
}

/** A smooth closed curve through the points (Catmull-Rom turned into cubic Béziers). */
function smoothClosedPath(points: readonly Point[]): string {
  const at = (index: number): Point => points[(index + points.length) % points.length]!;
  const number = (value: number) => value.toFixed(2);
  const segments = points.map((_, index) => {
    const [p0, p1, p2, p3] = [at(index - 1), at(index), at(index + 1), at(index + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    return `C${number(c1[0])} ${number(c1[1])} ${number(c2[0])} ${number(c2[1])} ${number(p2[0])} ${number(p2[1])}`;
  });
  const [startX, startY] = at(0);
  return `M${number(startX)} ${number(startY)}${segments.join('')}Z`;
}

function svg({ width, height }: Size, content: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${content}</svg>\n`
  );
}

function bodyPicture(box: Size, path: string): string {
  return svg(box, `<path d="${path}" fill="${bodyColour}"/>`);
}

function outlinePicture(box: Size, path: string): string {
  return svg(
    box,
    `<path d="${path}" fill="none" stroke="${outlineColour}" stroke-width="${outlineWidth}" stroke-linejoin="round"/>`,
  );
}

/** A tooth seen from the side, crown and two roots, for places outside the chart. */
function sideViewTooth(): string {
  return svg(
    { width: 36, height: 40 },
    `<path d="${sideToothPath}" fill="none" stroke="${outlineColour}" stroke-width="2" stroke-linejoin="round"/>`,
  );
}

const files = new Map<string, string>();

for (const [quadrantDigit, frame] of Object.entries(quadrants)) {
  frame.teeth.forEach((shape, index) => {
    const path = smoothClosedPath(placeOutline(shape, frame));
    const name = `sn${quadrantDigit}${index + 1}`;
    files.set(`${name}.svg`, bodyPicture(shape.box, path));
    files.set(`${name}_border.svg`, outlinePicture(shape.box, path));
  });
}

const singleMolar: ToothShape = {
  outline: 'molar',
  proportions: [1, 1],
  turn: 0,
  box: { width: 40, height: 40 },
};
const singleMolarPath = smoothClosedPath(placeOutline(singleMolar, quadrants[1]));
files.set('verctor_sn1.svg', bodyPicture(singleMolar.box, singleMolarPath));
files.set('verctor_sn1_border.svg', outlinePicture(singleMolar.box, singleMolarPath));
files.set('vector_sn.svg', sideViewTooth());

for (const [name, content] of files) writeFileSync(join(outputFolder, name), content);
console.log(`${files.size} tooth pictures written to ${outputFolder}`);
