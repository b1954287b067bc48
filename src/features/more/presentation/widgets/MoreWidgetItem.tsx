import { useState } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { textStyles } from '@/core/common/ui/theme/typography';
import { SvgImagesProvider } from '@/resources/svg_images_provider';
import { moreItemLabels, MoreItems, type MoreItemTab } from './MoreItems';
import './MoreWidgetItem.css';

const ICON_SIZE = 40;

const icon = (item: MoreItemTab) =>
  SvgImagesProvider.getWidget(MoreItems.moreItemsIcons[item], {
    width: ICON_SIZE,
    height: ICON_SIZE,
    fit: 'contain',
  });

/** The user's photo, faded in over the empty-photo picture while it loads. */
function ProfilePhoto({ address }: { readonly address: string }) {
  const [loaded, setLoaded] = useState<string>();
  return (
    <span className="more-row__photo">
      <img src="assets/images/empty_photo.png" alt="" />
      <img
        key={address}
        className="more-row__photo-picture"
        data-loaded={loaded === address ? '' : undefined}
        src={address}
        alt=""
        onLoad={() => setLoaded(address)}
      />
    </span>
  );
}

interface MoreWidgetItemProps {
  readonly item: MoreItemTab;
  /** The signed-in user's photo, for the profile row. */
  readonly photo?: string;
  readonly onTap: (item: MoreItemTab) => void;
}

/** One row of the menu: its icon (the user's photo for the profile) and its label. */
export function MoreWidgetItem({ item, photo, onTap }: MoreWidgetItemProps) {
  const head = item === 'mY_PROFILE' && photo ? <ProfilePhoto address={photo} /> : icon(item);
  return (
    <li className="more-row">
      <button type="button" className="more-row__button" onClick={() => onTap(item)}>
        <span className="more-row__head">{head}</span>
        <CustomTexts text={moreItemLabels[item]()} {...textStyles.rowTitle} maxLines={1} />
      </button>
    </li>
  );
}
