import { CustomTexts } from '@/components/CustomTexts';
import { CaptionOverValue } from '@/core/common/ui/CasesWidgets/CaptionOverValue';
import { textStyles } from '@/core/common/ui/theme/typography';
import './DataInfoWidget.css';

interface DataInfoProps {
  readonly label: string;
  readonly value: string | number;
}

/** A small pale label above its value; takes an equal share of its row. */
export function DataInfoWidget({ label, value }: DataInfoProps) {
  return (
    <div className="data-info" role="group" aria-label={label}>
      <CaptionOverValue caption={label} value={value} />
    </div>
  );
}

/** A semi-bold label followed directly by its value, on one line. */
export function DataInfoInRowWidget({ label, value }: DataInfoProps) {
  return (
    <div className="data-info-row">
      <CustomTexts
        className="data-info-row__label"
        text={label}
        {...textStyles.rowLabel}
        maxLines={1}
      />
      <CustomTexts
        className="data-info-row__value"
        text={value}
        {...textStyles.rowValue}
        dir="auto"
        maxLines={1}
      />
    </div>
  );
}
