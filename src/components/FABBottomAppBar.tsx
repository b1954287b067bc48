import { type ReactNode, useState } from 'react';
import { palette } from '@/core/common/ui/theme/palette';
import { SvgImagesProvider } from '@/resources/svg_images_provider';
import { bottomBarSlots } from './bottomBarSlots';
import './FABBottomAppBar.css';

const TAB_COLOR = palette.paleText;
const SELECTED_TAB_COLOR = palette.brandOrange;

export interface FABBottomAppBarItem {
  readonly text: string;
  /** The file name of the tab's vector icon, such as "ic_home.svg". */
  readonly iconName: string;
}

interface FABBottomAppBarProps {
  /** The bar's name for assistive technology, which reads it as the page's navigation. */
  readonly label?: string;
  readonly items: readonly FABBottomAppBarItem[];
  /** Shown in the centre gap, under the docked button. */
  readonly centerItemText?: string;
  readonly onTabSelected: (index: number) => void;
  readonly selectFirstTab: boolean;
  readonly showCentreGap: boolean;
  /** The round button docked in a circular notch at the bar's centre; none leaves the bar whole. */
  readonly dockedButton?: ReactNode;
}

/** The tab bar at the bottom of the home shell; the selected tab is drawn in orange. */
export function FABBottomAppBar({
  label,
  items,
  centerItemText,
  onTabSelected,
  selectFirstTab,
  showCentreGap,
  dockedButton,
}: FABBottomAppBarProps) {
  const [selected, setSelected] = useState<number | undefined>(selectFirstTab ? 0 : undefined);
  const select = (index: number) => {
    onTabSelected(index);
    setSelected(index);
  };
  const notched = dockedButton !== undefined;
  return (
    <nav className="fab-bottom-app-bar" aria-label={label} data-notched={notched ? '' : undefined}>
      <div className="fab-bottom-app-bar__surface" />
      <div className="fab-bottom-app-bar__row" role="tablist">
        {bottomBarSlots(items.length, showCentreGap).map((slot) => {
          if (slot.kind === 'gap') {
            return (
              <div key="gap" className="fab-bottom-app-bar__gap" aria-hidden="true">
                <span className="fab-bottom-app-bar__label">{centerItemText ?? ''}</span>
              </div>
            );
          }
          const item = items[slot.index]!;
          const color = slot.index === selected ? SELECTED_TAB_COLOR : TAB_COLOR;
          return (
            <button
              key={slot.index}
              type="button"
              role="tab"
              aria-selected={slot.index === selected}
              className="fab-bottom-app-bar__tab"
              style={{ color }}
              onClick={() => select(slot.index)}
            >
              <span className="fab-bottom-app-bar__icon">
                {SvgImagesProvider.getWidget(item.iconName, { color })}
              </span>
              <span className="fab-bottom-app-bar__label">{item.text}</span>
            </button>
          );
        })}
      </div>
      {notched && <div className="fab-bottom-app-bar__docked">{dockedButton}</div>}
    </nav>
  );
}
