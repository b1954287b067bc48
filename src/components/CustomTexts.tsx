import type { CSSProperties } from 'react';
import { AutoSizeText } from './AutoSizeText';

interface CustomTextsProps {
  readonly text: string | number;
  readonly fontSize: number;
  readonly fontWeight: CSSProperties['fontWeight'];
  readonly color: string;
  readonly maxLines: number;
  /** A multiple of the font size; none keeps the face's own. */
  readonly lineHeight?: number;
  readonly textAlign?: 'start' | 'center' | 'end';
  /** "auto" for a value from the service, drawn in its own direction. */
  readonly dir?: 'auto';
  readonly className?: string;
}

/** The app's label: shrinks to fit from its size down to six below it, then ends in an ellipsis. */
export function CustomTexts({ fontSize, ...rest }: CustomTextsProps) {
  return (
    <AutoSizeText
      fontSize={fontSize}
      minFontSize={fontSize - 6}
      maxFontSize={fontSize + 12}
      {...rest}
    />
  );
}
