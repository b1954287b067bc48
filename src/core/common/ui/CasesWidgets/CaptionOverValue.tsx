import { CustomTexts } from '@/components/CustomTexts';
import { palette } from './palette';
import './CaseCards.css';

export interface CaptionOverValueProps {
  readonly caption: string;
  readonly value: string | number;
  readonly valueFontSize?: number;
  readonly valueMaxLines?: number;
  readonly className?: string;
}

/** A small pale caption above its bold value. */
export function CaptionOverValue({
  caption,
  value,
  valueFontSize = 14,
  valueMaxLines = 1,
  className,
}: CaptionOverValueProps) {
  return (
    <div className={className ? `caption-over-value ${className}` : 'caption-over-value'}>
      <CustomTexts
        text={caption}
        fontSize={12}
        fontWeight={400}
        color={palette.paleText}
        maxLines={1}
      />
      <CustomTexts
        text={value}
        fontSize={valueFontSize}
        fontWeight={700}
        color={palette.ink}
        maxLines={valueMaxLines}
      />
    </div>
  );
}
