import { useState } from 'react';
import { CustomTexts } from '../../../components/CustomTexts';
import { SolidBorderButton } from '../../../components/SolidBorderButton';
import type { Case } from '../../../core/common/models/case_list';
import { share } from '../../../core/common/platform/Share.web';
import { CaseStatusIcon, dayLabelOf } from '../../../core/common/ui/CasesWidgets/caseCardParts';
import { palette } from '../../../core/common/ui/CasesWidgets/palette';
import { AppStrings } from '../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../resources/svg_images_provider';
import { navigatorKey } from '../../../utilities/navigator_key';
import { StringUtil } from '../../../utilities/string_utils';
import { CaseDetailScreen } from './CaseDetailScreen';

const detailsStyle = { color: palette.actionBlue, fontSize: 14, fontWeight: 700 } as const;

/** The records page's card: the case's status, patient and referring doctor. */
export function ReferredDoctorCardWidget({ item }: { readonly item: Case }) {
  const [dayLabel] = useState(() => dayLabelOf(item));
  return (
    <div className="referred-doctor-card" data-testid="referred-doctor-card">
      <div className="referred-doctor-card__head">
        <div className="referred-doctor-card__who">
          <CaseStatusIcon status={item.status} />
          <div className="referred-doctor-card__texts">
            <CustomTexts
              text={dayLabel ?? ''}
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
          className="referred-doctor-card__share"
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
      <hr className="case-detail__divider" />
      <div className="referred-doctor-card__doctor">
        <div className="referred-doctor-card__texts">
          <CustomTexts
            text={AppStrings.referredBy}
            fontSize={12}
            fontWeight={400}
            color={palette.paleText}
            maxLines={1}
          />
          <CustomTexts
            text={item.clientDoctorName ?? ''}
            fontSize={14}
            fontWeight={700}
            color={palette.ink}
            maxLines={1}
          />
        </div>
        <SolidBorderButton
          label={AppStrings.details}
          onPressed={() => void navigatorKey.push(<CaseDetailScreen item={item} />)}
          textStyle={detailsStyle}
          fillColor={palette.lightBlue}
          borderColor={palette.lightBlue}
          width={138}
        />
      </div>
    </div>
  );
}
