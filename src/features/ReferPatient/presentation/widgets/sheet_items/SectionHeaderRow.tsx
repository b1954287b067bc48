import { CustomTexts } from '@/components/CustomTexts';
import { ExpandMoreIcon } from '@/core/common/ui/icons/KitIcons';
import { NetworkImage } from '@/core/common/ui/network_image/NetworkImage';
import { fontSizes, fontWeights } from '@/core/common/ui/theme/typography';
import { displayName } from '@/utilities/display_name';

interface SectionHeaderRowProps {
  readonly title: string | undefined;
  /** The address of the section's picture; nothing is drawn in its place without one. */
  readonly icon: string | undefined;
  readonly titleColor: string;
  readonly arrowColor: string;
}

/** The header of a group of questions: its picture, its title across the free width, a down arrow. */
export function SectionHeaderRow({ title, icon, titleColor, arrowColor }: SectionHeaderRowProps) {
  return (
    <span className="section-header-row">
      {icon && <NetworkImage className="section-header-row__icon" src={icon} alt="" />}
      <span className="section-header-row__title">
        <CustomTexts
          text={displayName(title)}
          fontSize={fontSizes.subtitle}
          fontWeight={fontWeights.bold}
          color={titleColor}
          maxLines={2}
          dir="auto"
        />
      </span>
      <ExpandMoreIcon color={arrowColor} />
    </span>
  );
}
