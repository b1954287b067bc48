/*
 * Draws the home tab from the dashboard model, the optional case list and the login state.
 * Banners, points and actions need no case list, while the latest cases and the prefetch of the
 * redeem page wait for it. The balance comes from the login state and falls back to the model's
 * total only when it is null or undefined, so a balance of 0 stays 0. Taps on a case or on the
 * redeem button push a page on the navigator; the action rows only call `showComingSoon`.
 */
import { useEffect, useState } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { SolidBorderButton } from '@/components/SolidBorderButton';
import { useLoginState } from '@/core/base/app/useLoginState';
import { Doctor } from '@/core/base/data/models/Doctor';
import type { Case, CaseList } from '@/core/common/models/case_list';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import type { PageNavigator } from '@/core/common/navigation/PageNavigator';
import { pages, prefetchWhenIdle } from '@/core/common/navigation/pages';
import { hasResultFiles } from '@/core/common/ui/CasesWidgets/caseCardParts';
import { CaseHorizontalItem } from '@/core/common/ui/CasesWidgets/CaseHorizontalItem';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { ImageSliderWidget } from '@/core/common/ui/image_slider/ImageSliderWidget';
import { WindowedList } from '@/core/common/ui/lists/WindowedList';
import { RoundedContainer } from '@/core/common/ui/rounded_container/RoundedContainer';
import { layout } from '@/core/common/ui/theme/layout';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { getIt } from '@/di/getIt';
import type { DashBoardModel } from '@/features/home/data/models/homeModel';
import { ActionRow } from '@/features/home/presentation/widgets/ActionRow';
import {
  titleUserActions,
  userActionsList,
} from '@/features/home/presentation/widgets/userActionsList';
import { AppStrings } from '@/resources/strings_generated';
import { debugLog } from '@/utilities/debugLog';
import { showComingSoon } from '@/utilities/toast';
import './MainHomeWidget.css';

const NO_CASES_YET = 'You Have No Cases Yet';

/**
 * Takes the navigator as an argument because a hook can't be called from a click handler; the
 * case's result files decide between the two detail pages.
 */
function openCase(navigator: PageNavigator, item: Case): void {
  void navigator.push(
    hasResultFiles(item) ? pages.caseDetailWithRecords(item) : pages.caseDetail(item),
  );
}

/** A card of the strip and the gap after it. */
const STRIP_ITEM_WIDTH = 160;

const caseKey = (item: Case) => item.id ?? '';

/** The latest cases side by side; only the cards in view are drawn, however many there are. */
function CaseStrip({
  cases,
  latestCount,
}: {
  readonly cases: readonly Case[];
  /**
   * Used for the log line only: it comes from the dashboard's own `latestCase`, so it can differ
   * from `cases.length`, for example 0 beside five cards.
   */
  readonly latestCount: number;
}) {
  debugLog.debug(`Length : ${latestCount}`);
  const navigator = useNavigator();
  return (
    <WindowedList
      className="case-strip"
      orientation="horizontal"
      label={AppStrings.latestCase}
      items={cases}
      itemWidth={STRIP_ITEM_WIDTH}
      itemKey={caseKey}
      renderItem={(item) => (
        <button
          type="button"
          className="case-strip__item"
          onClick={() => openCase(navigator, item)}
        >
          <CaseHorizontalItem item={item} />
        </button>
      )}
    />
  );
}

/**
 * The dashboard tab: banners, reward points, the two actions and the latest cases. Without its
 * case list it is being laid out unseen: its banners load meanwhile, but the code it fetches ahead
 * waits until it shows.
 */
export function MainHomeWidget({
  model,
  caseList,
}: {
  readonly model: DashBoardModel;
  readonly caseList?: CaseList;
}) {
  // Runs when the tab is made, not on later renders: the titles are written into the shared list
  // first and that same list is then kept, so the rows are drawn already titled.
  const [actions] = useState(() => {
    titleUserActions(getIt.get('LanguageManager').currentLanguage);
    return userActionsList();
  });
  // Tests for the list itself, not its length: an empty list counts as shown and brings the
  // no-cases text, while undefined draws neither text nor strip.
  const shown = caseList !== undefined;
  const isDoctor = useLoginState((state) => state.user instanceof Doctor);
  // A redemption writes the new balance there, also while the redeem page is on top.
  const points = useLoginState((state) => state.points) ?? model.totalPoint;
  // Unlike the action titles, the banner set is chosen again on every render.
  const banners = getIt.get('LanguageManager').isEnglish
    ? model.bannerImagesEn
    : model.bannerImagesAr;
  // A missing list and a list without `result` both become empty here; `shown` is what tells them
  // apart below.
  const cases = caseList?.result ?? [];
  const navigator = useNavigator();
  // Runs again when either value flips, such as when the case list arrives; what
  // `prefetchWhenIdle` returns becomes the effect's cleanup. A user who isn't a `Doctor` gets no
  // redeem button, so nothing is fetched.
  useEffect(
    () => (isDoctor && shown ? prefetchWhenIdle(pages.redeem) : undefined),
    [isDoctor, shown],
  );

  // The rows are keyed by icon because the titles change with the language while the icon names
  // stay.
  return (
    <RoundedContainer color={palette.white} topOffset={layout.tabPanelTop} className="main-home">
      <div className="main-home__banners">
        <ImageSliderWidget imageUrls={banners} radius={20} />
      </div>
      <div className="main-home__points">
        <div className="main-home__points-texts" role="group" aria-label={AppStrings.rewardPoints}>
          <CustomTexts text={points} {...textStyles.figure} maxLines={1} />
          <CustomTexts text={AppStrings.rewardPoints} {...textStyles.figureCaption} maxLines={1} />
        </div>
        {isDoctor && (
          <SolidBorderButton
            label={AppStrings.redeemNow}
            onPressed={() => void navigator.push(pages.redeem(), 'fade')}
            textStyle={textStyles.onActionLabel}
            fillColor={palette.actionBlue}
            borderColor={palette.actionBlue}
            width={138}
          />
        )}
      </div>
      <RoundedContainer color={palette.lightGrey} topOffset={0} className="main-home__appointments">
        <div className="rounded-container__list main-home__list">
          {actions.map((action) => (
            <ActionRow key={action.icon} action={action} onTap={showComingSoon} />
          ))}
          <SectionTitle text={AppStrings.latestCase} />
          {shown &&
            (cases.length === 0 ? (
              <p className="main-home__no-cases">{NO_CASES_YET}</p>
            ) : (
              <CaseStrip cases={cases} latestCount={model.latestCase?.length ?? 0} />
            ))}
        </div>
      </RoundedContainer>
    </RoundedContainer>
  );
}
