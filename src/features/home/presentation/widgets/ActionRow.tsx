import { CustomTexts } from '@/components/CustomTexts';
import { palette } from '@/core/common/ui/CasesWidgets/palette';
import { SvgImagesProvider } from '@/resources/svg_images_provider';
import type { UserActionsUiModel } from '@/features/home/data/models/UserActionsUiModel';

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
      <CustomTexts
        text={action.title}
        fontSize={15}
        fontWeight={600}
        color={palette.ink}
        maxLines={1}
      />
    </button>
  );
}
