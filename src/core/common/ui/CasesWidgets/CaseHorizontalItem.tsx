import { useState } from 'react';
import { CustomTexts } from '../../../../components/CustomTexts';
import type { Case } from '../../models/case_list';
import { captionOf, CaseStatusIcon, dayLabelOf } from './caseCardParts';
import { palette } from './palette';
import './CaseCards.css';

/** The small card of the home tab's case strip; the strip opens the case. */
export function CaseHorizontalItem({ item }: { readonly item: Case }) {
  const [dayLabel] = useState(() => dayLabelOf(item));
  return (
    <div
      className="case-card case-horizontal-item"
      data-testid="case-horizontal-item"
      data-case-id={item.id}
    >
      <CaseStatusIcon status={item.status} size={36} />
      <CustomTexts
        text={captionOf(dayLabel, item.status)}
        fontSize={12}
        fontWeight={400}
        color={palette.paleText}
        maxLines={1}
      />
      <CustomTexts
        text={item.clientPatientName ?? ''}
        fontSize={14}
        fontWeight={700}
        color={palette.ink}
        maxLines={2}
      />
    </div>
  );
}
