/*
 * Draws a nested group as a header with a collapsible body. `ReferConfigItemWidget` draws this
 * widget and the body draws `ReferConfigChildren` from that same module, so groups nest to the
 * depth of the data. The two modules import each other, which works because neither uses the other
 * until it renders.
 */
import { ExpansionView } from '@/components/ExpansionView';
import { palette } from '@/core/common/ui/theme/palette';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { debugLog } from '@/utilities/debugLog';
import { ReferConfigChildren } from './ReferConfigItemWidget';
import { SectionHeaderRow } from './SectionHeaderRow';

interface SubMenuReferConfigWidgetProps {
  readonly item: ReferConfigItem;
  /**
   * Goes to this group's own view and on to its children, so nested groups start in the same
   * state.
   */
  readonly expanded: boolean;
  readonly reviewState: boolean;
  /**
   * Called for check boxes in the group too, since the children get it for both of their
   * callbacks.
   */
  readonly onChanged: () => void;
}

/** A group of questions inside a section, opened and closed by its header. */
export function SubMenuReferConfigWidget({
  item,
  expanded,
  reviewState,
  onChanged,
}: SubMenuReferConfigWidgetProps) {
  return (
    <div className="sub-menu">
      <ExpansionView
        initiallyExpanded={expanded}
        onExpansionChanged={(open) => debugLog.debug(`value:${open}`)}
        header={
          <SectionHeaderRow
            title={item.title}
            icon={item.icon}
            titleColor={palette.actionBlue}
            arrowColor={palette.actionBlue}
          />
        }
      >
        <div className="sub-menu__body">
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
