import { CustomTexts } from '@/components/CustomTexts';
import { textStyles } from '@/core/common/ui/theme/typography';
import { SvgImagesProvider } from '@/resources/svg_images_provider';

interface EmptyStateItemProps {
  /** The file name of the tile's vector image. */
  readonly image: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** A white tile with a thin blue border: its image on a pale blue square, and its label below. */
export function EmptyStateItem({ image, label, onTap }: EmptyStateItemProps) {
  return (
    <button type="button" className="empty-state-item" onClick={onTap}>
      <span className="empty-state-item__image">
        {SvgImagesProvider.getWidget(image, { width: 28, height: 28, fit: 'contain' })}
      </span>
      <CustomTexts text={label} {...textStyles.name} maxLines={2} />
    </button>
  );
}
