import { toothPictureSize } from './toothPictures';

/** The chart's box, and the dotted line between the two rows, which share the rest equally. */
export const CHART_HEIGHT = 550;
export const DOTTED_LINE_HEIGHT = 2;
export const ROW_HEIGHT = (CHART_HEIGHT - DOTTED_LINE_HEIGHT) / 2;
export const UPPER_ROW_WIDTH = 310;
export const LOWER_ROW_WIDTH = 330;
/** The check boxes' box, centred over the arches. */
export const CONTROLLER_WIDTH = 180;
export const CONTROLLER_HEIGHT = 420;

/** A finger's reach: a tooth takes taps this far around its centre, unless a neighbour is nearer. */
const TOUCH_REACH = 44;

export type Row = 'upper' | 'lower';
export type QuadrantName = 'upperRight' | 'upperLeft' | 'lowerLeft' | 'lowerRight';

type Point = readonly [number, number];

/** Where a tooth's picture lies in its row's box: its distance from one side and from one end. */
interface Placement {
  readonly tooth: number;
  readonly horizontal: readonly ['left' | 'right', number];
  readonly vertical: readonly ['top' | 'bottom', number];
}

export interface QuadrantLayout {
  readonly row: Row;
  /** The quadrant's teeth in its list order. */
  readonly teeth: readonly number[];
  /** Its teeth in drawing order: a later tooth is drawn over an earlier one. */
  readonly placements: readonly Placement[];
}

const at =
  (horizontal: 'left' | 'right', vertical: 'top' | 'bottom') =>
  (tooth: number, across: number, along: number): Placement => ({
    tooth,
    horizontal: [horizontal, across],
    vertical: [vertical, along],
  });
const leftBottom = at('left', 'bottom');
const rightBottom = at('right', 'bottom');
const rightTop = at('right', 'top');
const leftTop = at('left', 'top');

/** The chart as seen by the dentist facing the patient: the patient's right on the left. */
export const QUADRANTS: Readonly<Record<QuadrantName, QuadrantLayout>> = {
  upperRight: {
    row: 'upper',
    teeth: [11, 12, 13, 14, 15, 16, 17, 18],
    placements: [
      leftBottom(11, 115, 225),
      leftBottom(12, 84, 225),
      leftBottom(13, 64, 208),
      leftBottom(14, 38, 178),
      leftBottom(17, 0, 64),
      leftBottom(16, 10, 100),
      leftBottom(15, 14, 142),
      leftBottom(18, 0, 18),
    ],
  },
  upperLeft: {
    row: 'upper',
    teeth: [21, 22, 23, 24, 25, 26, 27, 28],
    placements: [
      rightBottom(28, 10, 12),
      rightBottom(27, 4, 52),
      rightBottom(26, 10, 94),
      rightBottom(25, 18, 132),
      rightBottom(24, 32, 168),
      rightBottom(23, 53, 198),
      rightBottom(22, 72, 220),
      rightBottom(21, 103, 225),
    ],
  },
  lowerLeft: {
    row: 'lower',
    teeth: [31, 32, 33, 34, 35, 36, 37, 38],
    placements: [
      rightTop(38, 16, 8),
      rightTop(37, 16, 48),
      rightTop(36, 24, 88),
      rightTop(35, 32, 135),
      rightTop(34, 60, 170),
      leftTop(33, 210, 198),
      leftTop(32, 185, 210),
      leftTop(31, 155, 218),
    ],
  },
  lowerRight: {
    row: 'lower',
    teeth: [48, 47, 46, 45, 44, 43, 42, 41],
    placements: [
      leftTop(41, 124, 220),
      leftTop(42, 100, 210),
      leftTop(43, 74, 200),
      leftTop(44, 48, 170),
      leftTop(45, 24, 132),
      leftTop(46, 10, 92),
      leftTop(47, 6, 46),
      leftTop(48, 8, 8),
    ],
  },
};

export const ROW_WIDTH: Readonly<Record<Row, number>> = {
  upper: UPPER_ROW_WIDTH,
  lower: LOWER_ROW_WIDTH,
};

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ToothGeometry {
  /** Where the tooth's pictures lie in its row's box. */
  readonly picture: Box;
  /** The box of the area that takes the tooth's taps, in the row's box. */
  readonly hitBox: Box;
  /** The outline of that area, in the hit box: every point of it is nearer this tooth than any other. */
  readonly hitOutline: readonly Point[];
}

function pictureBox({ tooth, horizontal, vertical }: Placement, rowWidth: number): Box {
  const { width, height } = toothPictureSize(tooth);
  const [side, across] = horizontal;
  const [end, along] = vertical;
  return {
    x: side === 'left' ? across : rowWidth - across - width,
    y: end === 'top' ? along : ROW_HEIGHT - along - height,
    width,
    height,
  };
}

const centreOf = (box: Box): Point => [box.x + box.width / 2, box.y + box.height / 2];

/** The part of a convex polygon on the side of the line where `inside` is not negative. */
function clip(polygon: readonly Point[], inside: (point: Point) => number): Point[] {
  const kept: Point[] = [];
  polygon.forEach((current, index) => {
    const next = polygon[(index + 1) % polygon.length]!;
    const [a, b] = [inside(current), inside(next)];
    if (a >= 0) kept.push(current);
    if (a >= 0 !== b >= 0) {
      const share = a / (a - b);
      kept.push([
        current[0] + share * (next[0] - current[0]),
        current[1] + share * (next[1] - current[1]),
      ]);
    }
  });
  return kept;
}

const rectangle = (left: number, top: number, right: number, bottom: number): Point[] => [
  [left, top],
  [right, top],
  [right, bottom],
  [left, bottom],
];

/**
 * The area that takes a tooth's taps: its picture, grown to a finger's reach around its centre,
 * cut where it comes nearer another tooth of the row than its own (half-way between the two
 * centres) and at the row's edges. So neighbours never share a point, and each tooth gets all the
 * room the chart leaves it.
 */
function hitOutline(picture: Box, neighbours: readonly Box[], rowWidth: number): Point[] {
  const [cx, cy] = centreOf(picture);
  const halfWidth = Math.max(TOUCH_REACH, picture.width) / 2;
  const halfHeight = Math.max(TOUCH_REACH, picture.height) / 2;
  let outline = rectangle(
    Math.max(0, cx - halfWidth),
    Math.max(0, cy - halfHeight),
    Math.min(rowWidth, cx + halfWidth),
    Math.min(ROW_HEIGHT, cy + halfHeight),
  );
  for (const neighbour of neighbours) {
    const [nx, ny] = centreOf(neighbour);
    const [mx, my] = [(cx + nx) / 2, (cy + ny) / 2];
    // Positive on this tooth's side of the line half-way between the two centres.
    outline = clip(outline, ([x, y]) => (x - mx) * (cx - nx) + (y - my) * (cy - ny));
  }
  return outline;
}

function boundsOf(outline: readonly Point[]): Box {
  const xs = outline.map(([x]) => x);
  const ys = outline.map(([, y]) => y);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

function rowGeometry(row: Row): Map<number, ToothGeometry> {
  const rowWidth = ROW_WIDTH[row];
  const pictures = new Map(
    Object.values(QUADRANTS)
      .filter((quadrant) => quadrant.row === row)
      .flatMap((quadrant) => quadrant.placements)
      .map((placement) => [placement.tooth, pictureBox(placement, rowWidth)] as const),
  );
  const geometry = new Map<number, ToothGeometry>();
  for (const [tooth, picture] of pictures) {
    const neighbours = [...pictures].filter(([other]) => other !== tooth).map(([, box]) => box);
    const outline = hitOutline(picture, neighbours, rowWidth);
    const hitBox = boundsOf(outline);
    geometry.set(tooth, {
      picture,
      hitBox,
      hitOutline: outline.map(([x, y]): Point => [x - hitBox.x, y - hitBox.y]),
    });
  }
  return geometry;
}

/** Where each of the 32 teeth is drawn and where it takes taps, by tooth number. */
export const TEETH_GEOMETRY: ReadonlyMap<number, ToothGeometry> = new Map([
  ...rowGeometry('upper'),
  ...rowGeometry('lower'),
]);
