/*
 * Draws one dashboard action as a single button, so a tap on the icon or the title runs the same
 * `onTap`; the title is read from the action at render, so it must be set before.
 */
import { CustomTexts } from '@/components/CustomTexts';
import { textStyles } from '@/core/common/ui/theme/typography';
import type { UserActionsUiModel } from '@/features/home/data/models/UserActionsUiModel';
import { SvgImagesProvider } from '@/resources/svg_images_provider';

/** One action of the dashboard: its icon and title over a thin divider. */
export function ActionRow({
  action,
  onTap,
}: {
  readonly action: UserActionsUiModel;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="action-row" onClick={onTap}>
      {SvgImagesProvider.getWidget(action.icon, { width: 28, height: 28, fit: 'contain' })}
      <CustomTexts text={action.title} {...textStyles.rowTitle} maxLines={1} />
    </button>
  );
}
