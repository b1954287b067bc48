import { useEffect, useRef, useState } from 'react';
import { NetworkImage } from '@/core/common/ui/network_image/NetworkImage';
import { palette } from '@/core/common/ui/theme/palette';
import { ownText } from '@/core/language/ownText';
import { type Curve, ease, easeIn } from './curves';
import { DotsIndicator } from './DotsIndicator';
import { animateToPage, keyboardPagerProps, pagePosition } from './pageScroll';
import {
  AUTO_TURN_DURATION_MS,
  AUTO_TURN_INTERVAL_MS,
  DOT_JUMP_DURATION_MS,
  firstPageCount,
  nextAutoPage,
  pageCountFor,
  pictureOfPage,
} from './sliderPaging';
import './pageScroll.css';
import './ImageSliderWidget.css';

/** The pager's move under way, so that a new move or the slider's removal stops it. */
interface PagerMoves {
  stop?: () => void;
}

/** Starts a move of the pager, stopping the one under way. */
function moveTo(
  element: HTMLElement | null,
  moves: PagerMoves,
  page: number,
  durationMs: number,
  curve: Curve,
): void {
  if (!element) return;
  moves.stop?.();
  moves.stop = animateToPage(element, page, durationMs, curve);
}

interface ImageSliderWidgetProps {
  readonly imageUrls: readonly string[];
  /** The corner radius of each picture. */
  readonly radius: number;
}

/**
 * Swipeable pictures on a rounded card that turn by themselves every 7 seconds, with page dots.
 * The pages are made from the first list given; an empty list shows the bare card. The pager has
 * no last page: after the last picture comes the first again, and so on.
 */
export function ImageSliderWidget({ imageUrls, radius }: ImageSliderWidgetProps) {
  const [pages] = useState(() => [...imageUrls]);
  const [pageCount, setPageCount] = useState(() => firstPageCount(pages.length));
  const [position, setPosition] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const recordedPage = useRef(0);
  const lastReportedPage = useRef(0);
  const [moves] = useState<PagerMoves>(() => ({}));

  const onScroll = () => {
    const element = pager.current;
    if (!element) return;
    const shown = pagePosition(element);
    setPosition(shown);
    const page = Math.round(shown);
    if (page !== lastReportedPage.current) {
      lastReportedPage.current = page;
      recordedPage.current = page;
      setPageCount((drawn) => pageCountFor(page, drawn, pages.length));
    }
  };

  useEffect(() => {
    if (pages.length === 0) return undefined;
    const timer = setInterval(() => {
      const next = nextAutoPage(recordedPage.current);
      recordedPage.current = next;
      moveTo(pager.current, moves, next, AUTO_TURN_DURATION_MS, easeIn);
    }, AUTO_TURN_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      moves.stop?.();
    };
  }, [pages, moves]);

  return (
    <div className="image-slider">
      <div className="image-slider__card">
        {pages.length > 0 && (
          <>
            <div
              ref={pager}
              className="snap-pager image-slider__pager"
              {...keyboardPagerProps(ownText('banners'), (element, page) =>
                moveTo(element, moves, page, DOT_JUMP_DURATION_MS, ease),
              )}
              onScroll={onScroll}
            >
              {Array.from({ length: pageCount }, (_, index) => (
                <div key={index} className="snap-pager__page image-slider__page" data-page={index}>
                  <NetworkImage
                    src={pages[pictureOfPage(index, pages.length)]!}
                    alt=""
                    className="image-slider__picture"
                    style={{ borderRadius: radius }}
                  />
                </div>
              ))}
            </div>
            <div className="image-slider__dots">
              <DotsIndicator
                position={position}
                dotCount={pages.length}
                color={palette.white}
                onPageSelected={(page) =>
                  moveTo(pager.current, moves, page, DOT_JUMP_DURATION_MS, ease)
                }
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
