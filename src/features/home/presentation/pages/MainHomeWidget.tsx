import { useReducer, useState } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { SolidBorderButton } from '@/components/SolidBorderButton';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { Doctor } from '@/core/base/data/models/Doctor';
import type { Case } from '@/core/common/models/case_list';
import { hasResultFiles } from '@/core/common/ui/CasesWidgets/caseCardParts';
import { CaseHorizontalItem } from '@/core/common/ui/CasesWidgets/CaseHorizontalItem';
import { palette } from '@/core/common/ui/CasesWidgets/palette';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { ImageSliderWidget } from '@/core/common/ui/image_slider/ImageSliderWidget';
import { RoundedContainer } from '@/core/common/ui/rounded_container/RoundedContainer';
import { getIt } from '@/di/getIt';
import { AppStrings } from '@/resources/strings_generated';
import { displayHeight, displayWidth } from '@/utilities/Dimen';
import { navigatorKey } from '@/utilities/navigator_key';
import { showShortToast } from '@/utilities/toast';
import { CaseDetailScreen } from '@/features/CaseDetail/presentation/CaseDetailScreen';
import { CaseDetailWithRecordsScreen } from '@/features/CaseDetail/presentation/CaseDetailWithRecordsScreen';
import { PANEL_TOP_FRACTION } from '@/features/cases/presentation/pages/CasesScreen';
import type { DashBoardLoadSuccess } from '@/features/home/presentation/bloc/homeState';
import { ActionRow } from '@/features/home/presentation/widgets/ActionRow';
import { PendingFeaturePage } from '@/features/home/presentation/widgets/PendingFeaturePage';
import { useIncrementalCount } from '@/features/home/presentation/widgets/useIncrementalCount';
import {
  titleUserActions,
  userActionsList,
} from '@/features/home/presentation/widgets/userActionsList';
import './MainHomeWidget.css';

export const COMING_SOON = 'Coming Soon';
export const NO_CASES_YET = 'You Have No Cases Yet';

const redeemStyle = { color: palette.white, fontSize: 14, fontWeight: 700 } as const;

function openCase(item: Case): void {
  void navigatorKey.push(
    hasResultFiles(item) ? (
      <CaseDetailWithRecordsScreen item={item} />
    ) : (
      <CaseDetailScreen item={item} />
    ),
  );
}

// The strip draws its first cards at once and the rest as the user scrolls towards them.
const STRIP_FIRST_CARDS = 8;
const STRIP_MORE_CARDS = 16;

function CaseStrip({
  cases,
  latestCount,
}: {
  readonly cases: readonly Case[];
  readonly latestCount: number;
}) {
  console.debug(`Length : ${latestCount}`);
  const { count, sentinel } = useIncrementalCount<HTMLSpanElement>(
    cases.length,
    STRIP_FIRST_CARDS,
    STRIP_MORE_CARDS,
  );
  return (
    <div className="case-strip" role="group" aria-label={AppStrings.latestCase}>
      {cases.slice(0, count).map((item, index) => (
        <button
          key={item.id ?? index}
          type="button"
          className="case-strip__item"
          onClick={() => openCase(item)}
        >
          <CaseHorizontalItem item={item} />
        </button>
      ))}
      {count < cases.length && (
        <span ref={sentinel} className="case-strip__more" aria-hidden="true" />
      )}
    </div>
  );
}

/** The dashboard tab: banners, reward points, the two actions and the latest cases. */
export function MainHomeWidget({ success }: { readonly success: DashBoardLoadSuccess }) {
  const [actions] = useState(() => {
    titleUserActions(getIt.get('LanguageManager').currentLanguage);
    return userActionsList();
  });
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { model, caseList } = success;
  const isDoctor = AppDataSingleTone.instance.user instanceof Doctor;
  const points = AppDataSingleTone.instance.points ?? model.totalPoint;
  const banners = getIt.get('LanguageManager').isEnglish
    ? model.bannerImagesEn
    : model.bannerImagesAr;
  const cases = caseList.result ?? [];

  const openRedeem = async () => {
    await navigatorKey.push(<PendingFeaturePage title={AppStrings.redeemOffers} />, 'fade');
    redraw();
  };

  return (
    <RoundedContainer
      color={palette.white}
      topOffset={displayHeight() * PANEL_TOP_FRACTION}
      className="main-home"
    >
      <div
        className="main-home__banners"
        style={{ height: displayHeight() * 0.24886877828, width: displayWidth() * 1.01858925388 }}
      >
        <ImageSliderWidget imageUrls={banners} radius={20} />
      </div>
      <div className="main-home__points">
        <div className="main-home__points-texts" role="group" aria-label={AppStrings.rewardPoints}>
          <CustomTexts
            text={points}
            fontSize={28}
            fontWeight={800}
            color={palette.ink}
            maxLines={1}
          />
          <CustomTexts
            text={AppStrings.rewardPoints}
            fontSize={13}
            fontWeight={400}
            color={palette.paleText}
            maxLines={1}
          />
        </div>
        {isDoctor && (
          <SolidBorderButton
            label={AppStrings.redeemNow}
            onPressed={() => void openRedeem()}
            textStyle={redeemStyle}
            fillColor={palette.actionBlue}
            borderColor={palette.actionBlue}
            width={138}
          />
        )}
      </div>
      <RoundedContainer color={palette.lightGrey} topOffset={0} className="main-home__appointments">
        <div className="rounded-container__list main-home__list">
          {actions.map((action) => (
            <ActionRow
              key={action.icon}
              action={action}
              onTap={() => showShortToast(COMING_SOON)}
            />
          ))}
          <SectionTitle text={AppStrings.latestCase} />
          {cases.length === 0 ? (
            <p className="main-home__no-cases">{NO_CASES_YET}</p>
          ) : (
            <CaseStrip cases={cases} latestCount={model.latestCase?.length ?? 0} />
          )}
        </div>
      </RoundedContainer>
    </RoundedContainer>
  );
}
