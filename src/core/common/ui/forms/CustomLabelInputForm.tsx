import { CustomTexts } from '@/components/CustomTexts';
import './CustomLabelInputForm.css';

export interface CustomLabelInputFormProps {
  readonly leftLabel: string;
  readonly rightLabel: string;
}

/** Two captions laid out like the name fields, to stand above them. */
export function CustomLabelInputForm({ leftLabel, rightLabel }: CustomLabelInputFormProps) {
  return (
    <div className="custom-label-input-form">
      <CustomTexts text={leftLabel} fontSize={14} fontWeight={400} color="#606160" maxLines={1} />
      <CustomTexts text={rightLabel} fontSize={14} fontWeight={400} color="#606160" maxLines={1} />
    </div>
  );
}
