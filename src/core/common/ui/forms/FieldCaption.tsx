import { CustomTexts } from '@/components/CustomTexts';
import { textStyles } from '@/core/common/ui/theme/typography';

/** The caption over a form field. */
export function FieldCaption({ text }: { readonly text: string }) {
  return <CustomTexts text={text} {...textStyles.fieldCaption} maxLines={1} />;
}
