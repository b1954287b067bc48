import { palette } from '@/core/common/ui/theme/palette';
import { ownText } from '@/core/language/ownText';
import { SvgImagesProvider } from '@/resources/svg_images_provider';
import { TEETH_GEOMETRY } from './teethLayout';
import { toothPictureNames } from './toothPictures';

export interface TeethProps {
  readonly tooth: number;
  readonly marked: boolean;
  /** The fill of a marked tooth. */
  readonly quadrantColor: string;
  readonly readOnly: boolean;
  /** Gets the tooth's new marked value after a tap. */
  readonly onTap: (marked: boolean) => void;
}

/**
 * One tooth of the chart: its body filled white, or in the quadrant colour while marked, its
 * outline and its number. It takes taps over its own part of the chart (see the layout), which
 * may reach past its picture but never into a neighbour's.
 */
export function Teeth({ tooth, marked, quadrantColor, readOnly, onTap }: TeethProps) {
  const { picture, hitBox, hitOutline } = TEETH_GEOMETRY.get(tooth)!;
  const pictures = toothPictureNames(tooth);
  const outline = hitOutline.map(([x, y]) => `${x.toFixed(2)}px ${y.toFixed(2)}px`).join(', ');
  return (
    <div
      className="tooth"
      style={{ left: picture.x, top: picture.y, width: picture.width, height: picture.height }}
    >
      <button
        type="button"
        className="tooth__hit-area"
        style={{
          left: hitBox.x - picture.x,
          top: hitBox.y - picture.y,
          width: hitBox.width,
          height: hitBox.height,
          clipPath: `polygon(${outline})`,
        }}
        aria-label={ownText('toothNumber', { number: tooth })}
        aria-pressed={marked}
        disabled={readOnly}
        onClick={() => onTap(!marked)}
      />
      <span className="tooth__drawing" data-marked={marked ? '' : undefined} aria-hidden="true">
        <span className="tooth__picture">
          {SvgImagesProvider.getWidget(pictures.body, {
            color: marked ? quadrantColor : palette.white,
          })}
        </span>
        <span className="tooth__picture">{SvgImagesProvider.getWidget(pictures.outline)}</span>
        <span className="tooth__number">{tooth}</span>
      </span>
    </div>
  );
}
