/*
 * Draws a request section that opens and closes, with its child questions in the body. The node's
 * colour is turned into border, wash and solid shades, and the open state decides which of them
 * the header uses. ExpansionView reports each opening or closing, which updates that state and
 * redraws the header. Answers take a separate path: the children receive onChanged directly, and
 * this component keeps no copy of them.
 */
import { useState } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { ExpansionView } from '@/components/ExpansionView';
import { palette } from '@/core/common/ui/theme/palette';
import { fontSizes, fontWeights } from '@/core/common/ui/theme/typography';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { debugLog } from '@/utilities/debugLog';
import { displayName } from '@/utilities/display_name';
import { ReferConfigChildren } from './ReferConfigItemWidget';
import { sectionColorsOf } from './sectionColors';
import { TintedNetworkSvg } from './TintedNetworkSvg';
import './sheetItems.css';

interface RectangleMenuReferConfigWidgetProps {
  readonly item: ReferConfigItem;
  /**
   * Whether the section starts open; it is also handed to the children unchanged, whatever the
   * user has since opened or closed here.
   */
  readonly expanded: boolean;
  readonly reviewState: boolean;
  /** After any answer inside changed; the review and the requests step give none. */
  readonly onChanged?: () => void;
}

/**
 * A request section, in its own colour: a pale wash of it while closed, the colour itself with a
 * white title and picture while open (a section without a colour stays pale blue, its title grey).
 */
export function RectangleMenuReferConfigWidget({
  item,
  expanded,
  reviewState,
  onChanged,
}: RectangleMenuReferConfigWidgetProps) {
  // The prop only seeds this state: a later change of expanded does not open or close a section
  // already on screen.
  const [isExpanded, setIsExpanded] = useState(expanded);
  const colors = sectionColorsOf(item.color);
  // Needs both an open section and a colour of its own. Open without one, the header keeps the
  // wash and grey title, while the picture still turns white because it follows isExpanded alone.
  const filled = isExpanded && colors.own;
  const onExpansionChanged = (open: boolean) => {
    debugLog.debug(`value:${open}`);
    setIsExpanded(open);
  };
  return (
    <div className="request-section">
      <ExpansionView
        initiallyExpanded={isExpanded}
        onExpansionChanged={onExpansionChanged}
        header={
          <span
            className="request-section__header"
            data-filled={filled ? '' : undefined}
            style={{
              borderColor: colors.border,
              backgroundColor: filled ? colors.solid : colors.wash,
            }}
          >
            {item.icon && (
              <TintedNetworkSvg src={item.icon} color={isExpanded ? palette.white : colors.solid} />
            )}
            <span className="request-section__title">
              <CustomTexts
                text={displayName(item.title)}
                fontSize={fontSizes.title}
                fontWeight={fontWeights.bold}
                color={filled ? palette.white : palette.textGrey}
                maxLines={1}
                dir="auto"
              />
            </span>
          </span>
        }
      >
        <div className="request-section__body">
          <ReferConfigChildren
            item={item}
            expanded={expanded}
            reviewState={reviewState}
            onChanged={onChanged}
          />
        </div>
      </ExpansionView>
    </div>
  );
}
