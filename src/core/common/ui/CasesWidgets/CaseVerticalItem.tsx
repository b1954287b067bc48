import { useState } from 'react';
import { CustomTexts } from '../../../../components/CustomTexts';
import { OutlineBorderButton } from '../../../../components/OutlineBorderButton';
import { SolidBorderButton } from '../../../../components/SolidBorderButton';
import { useProvidedBloc } from '../../../base/bloc/bloc_react';
import { CaseDetailScreen } from '../../../../features/CaseDetail/presentation/CaseDetailScreen';
import { CaseDetailWithRecordsScreen } from '../../../../features/CaseDetail/presentation/CaseDetailWithRecordsScreen';
import { casesBloc } from '../../../../features/cases/presentation/bloc/casesBloc';
import { PostCaseEvent } from '../../../../features/cases/presentation/bloc/casesEvent';
import { AppStrings } from '../../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import { navigatorKey } from '../../../../utilities/navigator_key';
import { StringUtil } from '../../../../utilities/string_utils';
import type { Case } from '../../models/case_list';
import { share } from '../../platform/Share.web';
import { captionOf, CaseStatusIcon, dayLabelOf, hasResultFiles } from './caseCardParts';
import { palette } from './palette';
import './CaseCards.css';

/** The cases bloc of the card's surroundings, or none outside the cases tab. */
function useSurroundingCasesBloc(): casesBloc | undefined {
  try {
    return useProvidedBloc(casesBloc);
  } catch {
    return undefined;
  }
}

const detailsButtonStyle = { color: palette.actionBlue, fontSize: 14, fontWeight: 700 } as const;
const openRecordsStyle = { color: palette.white, fontSize: 14, fontWeight: 700 } as const;

/** The full card of the cases tab: the case, its share button and its actions. */
export function CaseVerticalItem({ item }: { readonly item: Case }) {
  const surroundingBloc = useSurroundingCasesBloc();
  const [bloc] = useState(surroundingBloc);
  const [dayLabel] = useState(() => dayLabelOf(item));

  const requestRecords = () => {
    if (bloc && item.id !== undefined) bloc.add(new PostCaseEvent(String(item.id)));
  };

  return (
    <div
      className="case-card case-vertical-item"
      data-testid="case-vertical-item"
      data-case-id={item.id}
    >
      <div className="case-vertical-item__head">
        <div className="case-vertical-item__who">
          <CaseStatusIcon status={item.status} />
          <div className="case-card__texts">
            <CustomTexts
              text={captionOf(dayLabel, item.status)}
              fontSize={12}
              fontWeight={400}
              color={palette.paleText}
              maxLines={1}
            />
            <CustomTexts
              text={item.clientPatientName ?? ''}
              fontSize={16}
              fontWeight={700}
              color={palette.ink}
              maxLines={1}
            />
          </div>
        </div>
        <button
          type="button"
          className="case-vertical-item__share"
          aria-label={AppStrings.share}
          onClick={() => void share.shareText(StringUtil.getShareFormalCaseId(item))}
        >
          {SvgImagesProvider.getWidget('Share.svg', {
            color: palette.brandOrange,
            width: 24,
            height: 24,
            fit: 'contain',
          })}
        </button>
      </div>
      <div className="case-vertical-item__actions">
        {hasResultFiles(item) ? (
          <SolidBorderButton
            label={AppStrings.openRecords}
            onPressed={() => void navigatorKey.push(<CaseDetailWithRecordsScreen item={item} />)}
            textStyle={openRecordsStyle}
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
                onPressed={() => void navigatorKey.push(<CaseDetailScreen item={item} />)}
                textStyle={detailsButtonStyle}
                fillColor={palette.lightBlue}
                borderColor={palette.lightBlue}
                width="100%"
              />
            </span>
          </>
        )}
      </div>
    </div>
  );
}
