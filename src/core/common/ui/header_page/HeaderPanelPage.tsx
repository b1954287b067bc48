import type { ReactNode } from 'react';
import { useNavigator } from '@/core/common/navigation/NavigatorContext';
import { type AppBarAction, CustomAppBar } from '@/core/common/ui/app_bar/CustomAppBar';
import { BackArrowIcon } from '@/core/common/ui/icons/KitIcons';
import { RoundedContainer } from '@/core/common/ui/rounded_container/RoundedContainer';
import { StackLayout } from '@/core/common/ui/StackLayout';
import { type CssLength, layout } from '@/core/common/ui/theme/layout';
import { AppStrings } from '@/resources/strings_generated';
import './HeaderPanelPage.css';

/** The class of a form that fills the panel and scrolls in it. */
export const PANEL_FORM_CLASS = 'header-panel-page__form';

/** A button of the header: its icon, what it does for assistive technology, and its action. */
type HeaderButton = AppBarAction;

/** The back arrow with an action of its own, such as popping the page with a result. */
export const backButton = (onPressed: () => void): HeaderButton => ({
  icon: <BackArrowIcon />,
  label: AppStrings.back,
  onPressed,
});

interface HeaderPanelPageProps {
  readonly title: string;
  /** The back arrow that pops the page when none is given. */
  readonly button?: HeaderButton;
  /** A button at the header's end, such as an edit pencil or a done tick. */
  readonly endButton?: HeaderButton;
  /** The usual header, a fifth of the screen high, or the code page's shorter band. */
  readonly header?: 'page' | 'band';
  readonly panelColor: string;
  /** Where the panel starts; a page's usual place when none is given. */
  readonly panelTop?: CssLength;
  /** The panel's content, and whatever lies over the panel alone (its loading layer). */
  readonly children: ReactNode;
  /** Under the panel, at the foot of the page: a strip of actions. */
  readonly below?: ReactNode;
  /** Over the whole page, header included: the page's loading layer. */
  readonly overlay?: ReactNode;
}

/**
 * A page under the orange header whose back arrow (or other button) pops it: its content sits in
 * the rounded panel that starts a little above the header's end.
 */
export function HeaderPanelPage({
  title,
  button,
  endButton,
  header = 'page',
  panelColor,
  panelTop = layout.pagePanelTop,
  children,
  below,
  overlay,
}: HeaderPanelPageProps) {
  const navigator = useNavigator();
  return (
    <StackLayout>
      <div className={`header-panel-page__header header-panel-page__header--${header}`}>
        <CustomAppBar
          title={title}
          onButtonPressed={button?.onPressed ?? (() => navigator.pop())}
          buttonIcon={button?.icon ?? <BackArrowIcon />}
          buttonLabel={button?.label ?? AppStrings.back}
          endAction={endButton}
        />
      </div>
      <main className="header-panel-page__main">
        <RoundedContainer
          color={panelColor}
          topOffset={panelTop}
          className="header-panel-page__panel"
        >
          {children}
        </RoundedContainer>
        {below}
      </main>
      {overlay}
    </StackLayout>
  );
}
