/*
 * Draws one offer as a picture button and leaves the redeeming to the onTap it is given.
 */
import { FadeInImage } from '@/core/common/ui/network_image/FadeInImage';
import { ownText } from '@/core/language/ownText';
import { getIt } from '@/di/getIt';
import type { RedeemableOffer } from '@/features/redeem/data/models/RedeemResponse';
import { displayName } from '@/utilities/display_name';
import './RedeemItem.css';

const OFFER_PLACEHOLDER = 'assets/images/course_example.png';

interface RedeemItemProps {
  readonly offer: RedeemableOffer;
  readonly onTap: () => void;
}

/** One offer: its picture for the app's language, the whole tile a button that redeems it. */
export function RedeemItem({ offer, onTap }: RedeemItemProps) {
  // Both addresses are present by type: an offer with one picture has it in both members, and one
  // with none was filtered out.
  const picture = getIt.get('LanguageManager').isEnglish ? offer.imageEn : offer.imageAr;
  // `||` lets an empty name give way to the numbered text too. The button holds nothing but the
  // picture, so this text is also its accessible name.
  const name = displayName(offer.title) || ownText('offerNumber', { id: offer.id });
  return (
    <li className="redeem-item">
      <button type="button" className="redeem-item__tile" onClick={onTap}>
        <FadeInImage
          className="redeem-item__picture"
          src={picture}
          placeholder={OFFER_PLACEHOLDER}
          alt={name}
        />
      </button>
    </li>
  );
}
