import type { ReactNode } from 'react';
import { AutoSizeText } from '@/components/AutoSizeText';
import { palette } from '@/core/common/ui/theme/palette';
import './CustomAppBar.css';

interface CustomAppBarProps {
  readonly title: string;
  readonly onButtonPressed: () => void;
  /** The button's icon, such as a back arrow or a close cross. */
  readonly buttonIcon: ReactNode;
  /** What the button does, for assistive technology (the icon says it to the eye). */
  readonly buttonLabel: string;
  /** A second icon button at the end of the row, such as an edit pencil or a done tick. */
  readonly endAction?: AppBarAction;
}

export interface AppBarAction {
  readonly icon: ReactNode;
  /** What the button does, for assistive technology. */
  readonly label: string;
  readonly onPressed: () => void;
}

function AppBarButton({ icon, label, onPressed }: AppBarAction) {
  return (
    <button type="button" className="custom-app-bar__button" aria-label={label} onClick={onPressed}>
      {icon}
    </button>
  );
}

/** The orange header of a page: a button at the start, then the title, and maybe a button at the end. */
export function CustomAppBar({
  title,
  onButtonPressed,
  buttonIcon,
  buttonLabel,
  endAction,
}: CustomAppBarProps) {
  return (
    <header className="custom-app-bar">
      <div className={`custom-app-bar__row${endAction ? ' custom-app-bar__row--end-action' : ''}`}>
        <AppBarButton icon={buttonIcon} label={buttonLabel} onPressed={onButtonPressed} />
        <h1 className="custom-app-bar__title">
          <AutoSizeText
            text={title}
            fontSize={20}
            minFontSize={12}
            maxFontSize={20}
            maxLines={1}
            fontWeight={800}
            color={palette.headerTitle}
          />
        </h1>
        {endAction && <AppBarButton {...endAction} />}
      </div>
    </header>
  );
}
