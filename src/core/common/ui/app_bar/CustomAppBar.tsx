import type { ReactNode } from 'react';
import { AutoSizeText } from '@/components/AutoSizeText';
import { displayHeight } from '@/utilities/Dimen';
import './CustomAppBar.css';

export interface CustomAppBarProps {
  readonly title: string;
  readonly onButtonPressed: () => void;
  /** The button's icon, such as a back arrow or a close cross. */
  readonly buttonIcon: ReactNode;
  /** What the button does, for assistive technology (the icon says it to the eye). */
  readonly buttonLabel: string;
}

/** The orange header of a page: a button at the start, then the title. */
export function CustomAppBar({
  title,
  onButtonPressed,
  buttonIcon,
  buttonLabel,
}: CustomAppBarProps) {
  const height = displayHeight();
  return (
    <header className="custom-app-bar" style={{ height: height * 0.2 }}>
      <div className="custom-app-bar__row">
        <button
          type="button"
          className="custom-app-bar__button"
          aria-label={buttonLabel}
          onClick={onButtonPressed}
        >
          {buttonIcon}
        </button>
        <h1 className="custom-app-bar__title">
          <AutoSizeText
            text={title}
            fontSize={20}
            minFontSize={12}
            maxFontSize={20}
            maxLines={1}
            fontWeight={800}
            color="#F7F7FA"
          />
        </h1>
      </div>
    </header>
  );
}
