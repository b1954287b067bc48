import { CustomTexts } from '@/components/CustomTexts';
import { textStyles } from '@/core/common/ui/theme/typography';
import './CaseCards.css';

/** The bold title over a list of the case screens, a heading of the page's sections. */
export function SectionTitle({ text }: { readonly text: string }) {
  return (
    <h2 className="section-title">
      <CustomTexts text={text} {...textStyles.sectionTitle} maxLines={1} />
    </h2>
  );
}
