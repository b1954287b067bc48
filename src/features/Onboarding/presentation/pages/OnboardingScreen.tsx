/*
 * Shows the introduction pages in a scrolling pager and leads to the home page. The pager's scroll
 * position is the source of truth: whatever moved it, onScroll rounds the position into
 * currentPage, and that decides the active page, the marks and the button's label. Button and
 * keyboard moves go through one PagerMove, so a new one replaces the one under way. Skipping and
 * the last page's button both replace this screen with the home.
 */
import { useEffect, useRef, useState } from 'react';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { BlocProvider, useScreenBloc } from '@/core/base/bloc/bloc_react';
import { Doctor } from '@/core/base/data/models/Doctor';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { pages } from '@/core/common/navigation/pages';
import { DotsBackground } from '@/core/common/ui/dots_background/DotsBackground';
import { ease } from '@/core/common/ui/image_slider/curves';
import {
  animateToPage,
  keyboardPagerProps,
  pagePosition,
} from '@/core/common/ui/image_slider/pageScroll';
import { ownText } from '@/core/language/ownText';
import { getIt } from '@/di/getIt';
import { OnboardingBloc } from '@/features/Onboarding/presentation/bloc/OnboardingBloc';
import { DOCTOR_PAGES, PATIENT_PAGES } from '@/features/Onboarding/presentation/onboardingPages';
import { nextOnboardingScreen } from '@/features/Onboarding/presentation/widgets/nextOnboardingScreen';
import { PageMarks } from '@/features/Onboarding/presentation/widgets/PageMarks';
import { SingleOnboardingScreen } from '@/features/Onboarding/presentation/widgets/SingleOnboardingScreen';
import { AppStrings } from '@/resources/strings_generated';
import '@/core/common/ui/image_slider/pageScroll.css';
import './OnboardingScreen.css';

const NEXT_PAGE_MS = 500;

/** The pager's move under way, stopped by a new move or when the page goes. */
class PagerMove {
  private stopCurrent?: () => void;

  start(pager: HTMLElement, page: number): void {
    // Without this, two animations would set the scroll position of the same pager at once.
    this.stop();
    this.stopCurrent = animateToPage(pager, page, NEXT_PAGE_MS, ease);
  }

  /**
   * With nothing under way this does nothing, so start and the screen's cleanup can both call it
   * at any time.
   */
  stop(): void {
    this.stopCurrent?.();
    this.stopCurrent = undefined;
  }
}

/** Three introduction pages for the signed-in user's kind, after a sign-in on the sign-in page. */
export function OnboardingScreen() {
  const bloc = useScreenBloc(() => getIt.get('OnboardingBloc'));
  const navigator = useNavigator();
  // Chosen once at mount, so the list stays the same if the shared user changes while the screen
  // is open.
  const [introPages] = useState(() =>
    AppDataSingleTone.instance.user instanceof Doctor ? DOCTOR_PAGES : PATIENT_PAGES,
  );
  const [currentPage, setCurrentPage] = useState(0);
  // Kept in state through a callback ref, so a render follows once the element exists; it is null
  // before that, hence the checks in the handlers.
  const [pager, setPager] = useState<HTMLDivElement | null>(null);
  const [move] = useState(() => new PagerMove());
  const lastPage = introPages.length - 1;

  useEffect(() => () => move.stop(), [move]);

  // Pictures still on their way when the page goes stop there: on a slow network they would share
  // it with the home's first calls. A page only set aside and put back keeps them.
  const screen = useRef<HTMLElement>(null);
  useEffect(() => {
    // Collected at mount, because React has cleared the ref by the time an unmount runs the
    // cleanup.
    const pictures = [...(screen.current?.querySelectorAll('img') ?? [])];
    return () => {
      // On a real unmount the pictures have already left the document, so isConnected is false and
      // src is removed; when React only reruns the effect they are still connected and are left
      // alone.
      for (const picture of pictures) if (!picture.isConnected) picture.removeAttribute('src');
    };
  }, []);

  const onScroll = () => {
    // The nearer page wins: position 0.4 keeps page 0 current, 0.6 makes page 1 current.
    if (pager) setCurrentPage(Math.round(pagePosition(pager)));
  };

  const openHome = () => navigator.replace(pages.home());

  const next = () => {
    // Counts from the live position, not from currentPage. Pressed at 0.3 it aims at 0 + 1 = page
    // 1; pressed at 0.6 during the same move it aims at 1 + 1 = page 2.
    if (pager) move.start(pager, Math.round(pagePosition(pager)) + 1);
  };

  return (
    <BlocProvider type={OnboardingBloc} create={() => bloc}>
      <main ref={screen} className="onboarding-screen">
        <DotsBackground />
        <div className="onboarding-screen__content">
          <div className="onboarding-screen__skip-row">
            <button type="button" className="onboarding-screen__skip" onClick={openHome}>
              {AppStrings.skip}
            </button>
          </div>
          <img
            className="onboarding-screen__logo"
            src="assets/images/devo_fray_logo.png"
            alt="Radvix Devo"
          />
          <div
            ref={setPager}
            className="snap-pager onboarding-screen__pager"
            {...keyboardPagerProps(ownText('introductionPages'), (element, page) =>
              move.start(element, page),
            )}
            onScroll={onScroll}
          >
            {introPages.map((page, index) => (
              <div
                key={page.picture}
                className="snap-pager__page onboarding-screen__page"
                aria-hidden={index !== currentPage}
                inert={index !== currentPage}
              >
                <SingleOnboardingScreen
                  picture={page.picture}
                  title={page.title()}
                  description={page.description()}
                />
              </div>
            ))}
          </div>
          <PageMarks count={introPages.length} current={currentPage} />
          <div className="onboarding-screen__action">
            {currentPage === lastPage
              ? nextOnboardingScreen(openHome, 'Get Started')
              : nextOnboardingScreen(next, 'Next')}
          </div>
        </div>
      </main>
    </BlocProvider>
  );
}
