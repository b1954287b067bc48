/*
 * Draws a card for one case: a head row with the case's day, a divider, then the referring doctor
 * beside a details button. The case arrives as a prop and goes on to the head row, the label
 * helpers and the details page, so the card makes no request itself. Pressing the button pushes
 * the details page through the navigator.
 */
import { useState } from 'react';
import { SolidBorderButton } from '@/components/SolidBorderButton';
import type { Case } from '@/core/common/models/case_list';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages } from '@/core/common/navigation/pages';
import { CaptionOverValue } from '@/core/common/ui/CasesWidgets/CaptionOverValue';
import { caseCardLabel, dayLabelOf } from '@/core/common/ui/CasesWidgets/caseCardParts';
import { CaseHeadRow } from '@/core/common/ui/CasesWidgets/CaseHeadRow';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { AppStrings } from '@/resources/strings_generated';
import { displayName } from '@/utilities/display_name';

/** The records page's card: the case's status, patient and referring doctor. */
export function ReferredDoctorCardWidget({ item }: { readonly item: Case }) {
  // Worked out once, when the card mounts, and kept through later renders. A null or undefined
  // label becomes an empty caption below.
  const [dayLabel] = useState(() => dayLabelOf(item));
  const navigator = useNavigator();
  return (
    <article className="referred-doctor-card" aria-label={caseCardLabel(item)}>
      <CaseHeadRow item={item} caption={dayLabel ?? ''} />
      <hr className="case-detail__divider" />
      <div className="referred-doctor-card__doctor">
        <CaptionOverValue
          className="referred-doctor-card__referrer"
          caption={AppStrings.referredBy}
          value={displayName(item.clientDoctorName)}
        />
        <SolidBorderButton
          label={AppStrings.details}
          onPressed={() => void navigator.push(pages.caseDetail(item))}
          textStyle={textStyles.actionLabel}
          fillColor={palette.lightBlue}
          borderColor={palette.lightBlue}
          width={138}
        />
      </div>
    </article>
  );
}
