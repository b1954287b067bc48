/*
 * Draws a progress header for a value `step`: a row of circles and bars above a matching ordered
 * list of labels. Everything is derived from `step` on each render and no state is kept. The
 * circles are hidden from assistive technology, so the labels alone carry the current step to it.
 */
import { Fragment } from 'react';
import { AutoSizeText } from '@/components/AutoSizeText';
import { palette } from '@/core/common/ui/theme/palette';
import { ownText } from '@/core/language/ownText';
import { AppStrings } from '@/resources/strings_generated';
import { StatusCircle } from './StatusCircle';
import './StatusWidget.css';

const ACTIVE = palette.actionBlue;
const INACTIVE = palette.progressInactive;
/**
 * Circle numbers start at 1, and their count and order must match the labels, which are paired
 * with them only by position.
 */
const STEPS = [1, 2, 3, 4] as const;

function stepLabels(): readonly string[] {
  return [AppStrings.patientInfo, AppStrings.requirements, AppStrings.requests, AppStrings.submit];
}

/**
 * The referral's progress: four numbered circles joined by bars, each over its label. A circle
 * is outlined from its own step on and filled once the wizard has moved past it; step 5 (the
 * success step) fills all four.
 */
export function StatusWidget({ step }: { readonly step: number }) {
  // With `step` 2, circle 1 is filled, circle 2 is white with a blue outline, and circles 3 and 4
  // are white on white. The bars before 2 and 3 are active (2 >= 1, 2 >= 2), and the one before 4
  // is not.
  return (
    <div className="status-widget" role="group" aria-label={ownText('referralProgress')}>
      <div className="status-widget__circles" aria-hidden="true">
        {STEPS.map((k) => (
          <Fragment key={k}>
            {k > 1 && (
              <span
                className="status-widget__bar"
                style={{ backgroundColor: step >= k - 1 ? ACTIVE : INACTIVE }}
              />
            )}
            <StatusCircle
              number={String(k)}
              fillColor={step > k ? ACTIVE : palette.white}
              filledColor={ACTIVE}
              borderColor={step >= k ? ACTIVE : palette.white}
            />
          </Fragment>
        ))}
      </div>
      <ol className="status-widget__labels">
        {stepLabels().map((label, index) => {
          // Turns the zero-based index into the circle's number. At step 5 no label is current,
          // and all four are marked done.
          const k = index + 1;
          return (
            <li
              key={k}
              className="status-widget__label"
              aria-current={step === k ? 'step' : undefined}
              data-done={step > k ? '' : undefined}
            >
              <AutoSizeText
                text={label}
                fontSize={12}
                minFontSize={9}
                maxFontSize={12}
                fontWeight={400}
                color={palette.paleText}
                maxLines={1}
                textAlign="center"
              />
            </li>
          );
        })}
      </ol>
    </div>
  );
}
