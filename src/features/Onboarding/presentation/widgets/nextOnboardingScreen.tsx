import type { ReactElement } from 'react';
import './nextOnboardingScreen.css';

/** The action button under the pages: rounded, action blue, the label in white. */
export function nextOnboardingScreen(action: () => void, label: string): ReactElement {
  return (
    <button type="button" className="next-onboarding-button" onClick={action}>
      {label}
    </button>
  );
}
