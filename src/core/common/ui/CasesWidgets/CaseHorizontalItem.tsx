/*
 * Shows a case's status, caption and patient's name in a compact card with no click handler of its
 * own.
 */
import { useState } from 'react';
import type { Case } from '@/core/common/models/case_list';
import { displayName } from '@/utilities/display_name';
import { CaptionOverValue } from './CaptionOverValue';
import { captionOf, CaseStatusIcon, dayLabelOf } from './caseCardParts';
import './CaseCards.css';

/** The small card of the home tab's case strip; the strip opens the case. */
export function CaseHorizontalItem({ item }: { readonly item: Case }) {
  // Worked out once, when the card is mounted: a later render keeps the label even if midnight
  // passes or `item` changes, while the status beside it stays current.
  const [dayLabel] = useState(() => dayLabelOf(item));
  return (
    <div className="case-card case-horizontal-item">
      <CaseStatusIcon status={item.status} size={36} />
      <CaptionOverValue
        className="case-horizontal-item__texts"
        caption={captionOf(dayLabel, item.status)}
        value={displayName(item.clientPatientName)}
        valueMaxLines={2}
      />
    </div>
  );
}
