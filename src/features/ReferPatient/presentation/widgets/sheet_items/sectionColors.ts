import { palette } from '@/core/common/ui/theme/palette';
import { HexColor } from '@/utilities/hex_color';

const DEFAULT_BLUE = HexColor.of(palette.actionBlue)!;

interface SectionColors {
  /** Whether the section has a colour of its own: a missing or unreadable one is none. */
  readonly own: boolean;
  /** The colour as it is. */
  readonly solid: string;
  /** The colour at 12 %: the collapsed header, and every header without a colour of its own. */
  readonly wash: string;
  /** The colour at 48 %: the header's border. */
  readonly border: string;
}

/**
 * The colours of a request section from its hexadecimal text. A section without one, or with a
 * text that is no hexadecimal colour, is drawn in the default blue.
 */
export function sectionColorsOf(color: string | undefined): SectionColors {
  const own = color === undefined ? undefined : HexColor.of(color);
  const base = own ?? DEFAULT_BLUE;
  return {
    own: own !== undefined,
    solid: base.css,
    wash: base.withOpacity(0.12),
    border: base.withOpacity(0.48),
  };
}
