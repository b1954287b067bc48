/*
 * Stacks a one-line caption over a value whose size and line limit the caller may change, so a
 * card head can show a larger name with the same layout.
 */
import { CustomTexts } from '@/components/CustomTexts';
import { textStyles } from '@/core/common/ui/theme/typography';
import './CaseCards.css';

interface CaptionOverValueProps {
  readonly caption: string;
  readonly value: string | number;
  /**
   * Wins over any size in `textStyles.value` because it is passed after that spread; 14 when left
   * out.
   */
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
      <CustomTexts text={caption} {...textStyles.caption} maxLines={1} />
      <CustomTexts
        text={value}
        {...textStyles.value}
        fontSize={valueFontSize}
        dir="auto"
        maxLines={valueMaxLines}
      />
    </div>
  );
}
