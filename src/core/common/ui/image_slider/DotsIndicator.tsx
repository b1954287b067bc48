/*
 * Turns the pager's fractional position into a row of buttons, sizing each dot from its distance
 * to that position and marking one as current. It keeps no state: a tap only calls
 * `onPageSelected`, and the dots change when a new position comes in.
 */
import { ownText } from '@/core/language/ownText';
import { dotDiameter, pictureOfPage } from './sliderPaging';
import './DotsIndicator.css';

interface DotsIndicatorProps {
  /** The fractional page shown. */
  readonly position: number;
  readonly dotCount: number;
  /**
   * Gets the tapped dot's index, from 0 to `dotCount` - 1, whatever page `position` has reached.
   */
  readonly onPageSelected: (page: number) => void;
  readonly color: string;
}

/** One dot per picture, the shown picture's dot the largest; a tap on a dot goes to its page. */
export function DotsIndicator({ position, dotCount, onPageSelected, color }: DotsIndicatorProps) {
  // The current dot comes from the rounded position: at 1.6 of 3 dots it is dot 2, announced as
  // page 3.
  return (
    <div className="dots-indicator">
      {Array.from({ length: dotCount }, (_, dot) => {
        const diameter = dotDiameter(position, dot, dotCount);
        return (
          <button
            key={dot}
            type="button"
            className="dots-indicator__cell"
            aria-label={ownText('pageOfPages', { page: dot + 1, count: dotCount })}
            aria-current={
              pictureOfPage(Math.round(position), dotCount) === dot ? 'true' : undefined
            }
            onClick={() => onPageSelected(dot)}
          >
            <span
              className="dots-indicator__dot"
              style={{ width: diameter, height: diameter, backgroundColor: color }}
            />
          </button>
        );
      })}
    </div>
  );
}
