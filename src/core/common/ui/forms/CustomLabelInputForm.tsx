import { CustomTexts } from '@/components/CustomTexts';
import { textStyles } from '@/core/common/ui/theme/typography';
import './CustomLabelInputForm.css';

interface CustomLabelInputFormProps {
  readonly leftLabel: string;
  readonly rightLabel: string;
}

/** Two captions laid out like the name fields, to stand above them. */
export function CustomLabelInputForm({ leftLabel, rightLabel }: CustomLabelInputFormProps) {
  return (
    <div className="custom-label-input-form">
      <CustomTexts text={leftLabel} {...textStyles.body} maxLines={1} />
      <CustomTexts text={rightLabel} {...textStyles.body} maxLines={1} />
    </div>
  );
}
