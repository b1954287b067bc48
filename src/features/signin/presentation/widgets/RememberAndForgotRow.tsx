/*
 * Draws a checkbox and a link in one row; it keeps no state, and both controls only report to the
 * owner through callbacks.
 */
import { useId } from 'react';
import { CustomFlatButton } from '@/components/CustomFlatButton';
import { AppStrings } from '@/resources/strings_generated';
import './RememberAndForgotRow.css';

interface RememberAndForgotRowProps {
  readonly rememberMe: boolean;
  /**
   * Carries no value: the owner flips its own flag and passes it back as `rememberMe`, without
   * which the box would not change.
   */
  readonly onToggleRememberMe: () => void;
  readonly onForgotPassword: () => void;
}

/** The remember box on the start side, the forgotten-password link on the end side. */
export function RememberAndForgotRow({
  rememberMe,
  onToggleRememberMe,
  onForgotPassword,
}: RememberAndForgotRowProps) {
  // Unique to each mounted row, so the label finds its own box even with several rows on a page.
  const boxId = useId();
  return (
    <div className="remember-and-forgot-row">
      <label className="remember-and-forgot-row__remember" htmlFor={boxId}>
        <input
          id={boxId}
          type="checkbox"
          className="remember-and-forgot-row__box"
          checked={rememberMe}
          onChange={onToggleRememberMe}
        />
        <span>{AppStrings.rememberMe}</span>
      </label>
      <CustomFlatButton
        text=""
        linkText={AppStrings.forgotPassword}
        onTap={onForgotPassword}
        fontSize={14}
      />
    </div>
  );
}
