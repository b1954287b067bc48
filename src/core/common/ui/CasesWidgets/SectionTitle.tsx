import { CustomTexts } from '@/components/CustomTexts';
import { palette } from './palette';
import './CaseCards.css';

/** The bold title over a list of the case screens, a heading of the page's sections. */
export function SectionTitle({ text }: { readonly text: string }) {
  return (
    <h2 className="section-title">
      <CustomTexts text={text} fontSize={16} fontWeight={700} color={palette.ink} maxLines={1} />
    </h2>
  );
}
