/*
 * Shows one case as a card and chooses its actions by whether result files exist. The head gets a
 * caption joined from a day label fixed at mount and the current status. Opening records or
 * details pushes a page made from the case, while a records request goes to the function taken
 * from the surrounding context.
 */
import { useState } from 'react';
import { OutlineBorderButton } from '@/components/OutlineBorderButton';
import { SolidBorderButton } from '@/components/SolidBorderButton';
import type { Case } from '@/core/common/models/case_list';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages } from '@/core/common/navigation/pages';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { AppStrings } from '@/resources/strings_generated';
import { captionOf, caseCardLabel, dayLabelOf, hasResultFiles } from './caseCardParts';
import { CaseHeadRow } from './CaseHeadRow';
import { useRecordsRequest } from './RecordsRequest';
import './CaseCards.css';

/** The full card of the cases tab: the case, its share button and its actions. */
export function CaseVerticalItem({ item }: { readonly item: Case }) {
  // Taken when the card is made, like its day label; without one the request does nothing.
  const surroundingRequest = useRecordsRequest();
  // The arrow wrapper matters: given the function directly, `useState` would call it as an
  // initializer, without a case id, and store its result.
  const [requestOf] = useState(() => surroundingRequest);
  // A case 23 hours old at mount keeps "Today" through later renders, even past 24 hours; only a
  // new mount works the label out again.
  const [dayLabel] = useState(() => dayLabelOf(item));
  const navigator = useNavigator();

  const requestRecords = () => {
    // The test is against undefined, not falsiness, so an id of 0 would still be sent, as "0".
    if (requestOf && item.id !== undefined) requestOf(String(item.id));
  };

  // A missing or empty `resultFiles` gives the request and details buttons; one file is enough for
  // the single open button.
  return (
    <article className="case-card case-vertical-item" aria-label={caseCardLabel(item)}>
      <CaseHeadRow
        item={item}
        caption={captionOf(dayLabel, item.status)}
        className="case-vertical-item__head"
      />
      <div className="case-vertical-item__actions">
        {hasResultFiles(item) ? (
          <SolidBorderButton
            label={AppStrings.openRecords}
            onPressed={() => void navigator.push(pages.caseDetailWithRecords(item))}
            textStyle={textStyles.onActionLabel}
            fillColor={palette.actionBlue}
            borderColor={palette.actionBlue}
            width="100%"
          />
        ) : (
          <>
            <span>
              <OutlineBorderButton label={AppStrings.requestRecords} onPressed={requestRecords} />
            </span>
            <span>
              <SolidBorderButton
                label={AppStrings.details}
                onPressed={() => void navigator.push(pages.caseDetail(item))}
                textStyle={textStyles.actionLabel}
                fillColor={palette.lightBlue}
                borderColor={palette.lightBlue}
                width="100%"
              />
            </span>
          </>
        )}
      </div>
    </article>
  );
}
