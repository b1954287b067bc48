import { CustomTexts } from '@/components/CustomTexts';
import { palette } from './palette';

/** The bold title over a list of the case screens. */
export function SectionTitle({ text }: { readonly text: string }) {
  return (
    <CustomTexts text={text} fontSize={16} fontWeight={700} color={palette.ink} maxLines={1} />
  );
}
