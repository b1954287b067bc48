import type { CSSProperties } from 'react';
import { palette } from '@/core/common/ui/theme/palette';

/** The type scale; each is the CSS variable `--font-size-<name in kebab case>` of `tokens.css`. */
export const fontSizes = {
  tabLabel: 10,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  title: 20,
  headline: 22,
  display: 24,
  figure: 28,
} as const;

/** The face's weights; each is the CSS variable `--font-weight-<name in kebab case>`. */
export const fontWeights = {
  regular: 400,
  semiBold: 600,
  bold: 700,
  extraBold: 800,
} as const;

/** A size, weight and colour that go together; spread it into a `CustomTexts` or a button's text style. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: NonNullable<CSSProperties['fontWeight']>;
  readonly color: string;
}

function style(fontSize: number, fontWeight: TextStyle['fontWeight'], color: string): TextStyle {
  return { fontSize, fontWeight, color };
}

/**
 * The texts the screens draw, by what they are:
 * `<CustomTexts text={title} {...textStyles.sectionTitle} maxLines={1} />`.
 */
export const textStyles = {
  /** A page's greeting, such as the sign-in page's "Welcome back". */
  display: style(fontSizes.display, fontWeights.extraBold, palette.headingText),
  /** The title of an introduction page. */
  headline: style(fontSizes.headline, fontWeights.extraBold, palette.headingText),
  /** A title standing for a whole page. */
  pageTitle: style(fontSizes.title, fontWeights.extraBold, palette.ink),
  /** A large figure, such as the reward points. */
  figure: style(fontSizes.figure, fontWeights.extraBold, palette.ink),
  /** The bold title over a list. */
  sectionTitle: style(fontSizes.subtitle, fontWeights.bold, palette.ink),
  /** A label and its value written on one line. */
  rowLabel: style(fontSizes.subtitle, fontWeights.semiBold, palette.ink),
  rowValue: style(fontSizes.subtitle, fontWeights.regular, palette.ink),
  /** A tappable row's title. */
  rowTitle: style(fontSizes.bodyLarge, fontWeights.semiBold, palette.ink),
  /** The bold value under a caption; a record's title. */
  value: style(fontSizes.body, fontWeights.bold, palette.ink),
  /** A name standing on its own, such as a file's. */
  name: style(fontSizes.body, fontWeights.semiBold, palette.ink),
  /** The small pale text above a value or under a title. */
  caption: style(fontSizes.caption, fontWeights.regular, palette.paleText),
  /** A pale line under a large figure. */
  figureCaption: style(fontSizes.small, fontWeights.regular, palette.paleText),
  /** Running text. */
  body: style(fontSizes.body, fontWeights.regular, palette.textGrey),
  /** Running text that introduces a page. */
  bodyLarge: style(fontSizes.bodyLarge, fontWeights.regular, palette.textGrey),
  /** The caption over a form field. */
  fieldCaption: style(fontSizes.body, fontWeights.semiBold, palette.textGrey),
  /** A button's label in action blue, on a light or white button. */
  actionLabel: style(fontSizes.body, fontWeights.bold, palette.actionBlue),
  /** A button's label in white, on an action blue button. */
  onActionLabel: style(fontSizes.body, fontWeights.bold, palette.white),
  /** The same, for a button that fills the width of the page. */
  onActionLabelLarge: style(fontSizes.subtitle, fontWeights.bold, palette.white),
} as const satisfies Record<string, TextStyle>;
