/** The width in pixels of `text` drawn at `size` pixels (in the text's own face and weight). */
export type MeasureWidth = (text: string, size: number) => number;

interface TextBox {
  /** The width the text may take, in pixels. */
  readonly width: number;
  readonly maxLines: number;
  /** Spaces and line breaks kept as written (`white-space: pre`), not collapsed. */
  readonly preserveSpaces?: boolean;
}

/** The spaces CSS collapses into one between words and drops at the ends of a line. */
const COLLAPSIBLE_SPACES = /[ \t\n\r\f]+/g;
/** A hyphen after a letter: the line may break after it, as the browser breaks "Abdel-Rahman". */
const BREAK_AFTER_HYPHEN = /(?<=\p{L}-)(?=[\p{L}\p{N}])/u;

interface Piece {
  readonly text: string;
  /** What follows the piece when the line goes on: a space, or nothing after a hyphen. */
  readonly gap: string;
}

/** The text cut at the places a line may break: between words and after a hyphen inside a word. */
function piecesOf(text: string): Piece[] {
  const words = text.replace(COLLAPSIBLE_SPACES, ' ').trim().split(' ');
  return words.flatMap((word, wordIndex) => {
    const parts = word.split(BREAK_AFTER_HYPHEN);
    return parts.map((part, partIndex) => ({
      text: part,
      gap: partIndex < parts.length - 1 || wordIndex === words.length - 1 ? '' : ' ',
    }));
  });
}

/**
 * Whether a line this wide shows uncut in a box this wide: the page reads both widths in whole
 * pixels, so less than half a pixel beyond the box counts as inside it.
 */
const showsUncut = (lineWidth: number, width: number) => Math.round(lineWidth) <= width;

/** Lines filled word by word, as the browser fills them; undefined when a word alone is too wide. */
function wrappedLineCount(
  text: string,
  size: number,
  width: number,
  maxLines: number,
  measure: MeasureWidth,
): number | undefined {
  let lines = 1;
  let line = '';
  for (const piece of piecesOf(text)) {
    const longer = line + piece.text;
    if (line !== '' && measure(longer, size) > width) {
      lines += 1;
      if (lines > maxLines) return lines;
      line = '';
    }
    // A line takes its first word whatever its width; a word wider than the box is cut.
    if (line === '' && !showsUncut(measure(piece.text, size), width)) return undefined;
    line = line + piece.text + piece.gap;
  }
  return lines;
}

/**
 * Whether `text` at `size` fits its box without being cut: on one line, no wider than the box; on
 * several, wrapped between words into at most `maxLines` lines, with no word wider than the box.
 */
export function fitsBox(text: string, size: number, box: TextBox, measure: MeasureWidth): boolean {
  if (box.preserveSpaces) {
    const lines = text.split('\n');
    return (
      (box.maxLines === 1 || lines.length <= box.maxLines) &&
      lines.every((line) => showsUncut(measure(line, size), box.width))
    );
  }
  if (box.maxLines === 1) {
    return showsUncut(measure(text.replace(COLLAPSIBLE_SPACES, ' ').trim(), size), box.width);
  }
  const lines = wrappedLineCount(text, size, box.width, box.maxLines, measure);
  return lines !== undefined && lines <= box.maxLines;
}
