import { useRef, useState } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { ExpansionArrow, ExpansionView } from '@/components/ExpansionView';
import type { MapMarker } from '@/core/common/platform/MapView';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import type { BranchModel } from '@/features/contacts/data/models/ContactsResponse';
import { debugLog } from '@/utilities/debugLog';
import { displayName } from '@/utilities/display_name';
import { BranchDetailsWidget } from './BranchDetailsWidget';
import { BranchMap } from './BranchMap';
import './ContactItem.css';

interface ContactItemProps {
  readonly branch: BranchModel;
  readonly isEnglish: boolean;
}

/**
 * One branch: its name, and opened its map, address, hours and numbers. Each map the card makes
 * adds its pin to the card's set once it is ready, so a card opened twice holds pins "1" and "2",
 * both at the branch. A branch without a position shows no map.
 */
export function ContactItem({ branch, isEnglish }: ContactItemProps) {
  const [open, setOpen] = useState(false);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const nextMarker = useRef(1);
  const name = displayName(isEnglish ? branch.titleEn : branch.titleAr);
  const position =
    branch.lat !== undefined && branch.lng !== undefined
      ? { lat: branch.lat, lng: branch.lng }
      : undefined;

  const addMarker = () => {
    if (!position) return;
    debugLog.debug(`markers before: ${markers.length}`);
    const id = String(nextMarker.current);
    nextMarker.current += 1;
    setMarkers((shown) => [...shown, { id, position }]);
  };

  return (
    <li className="contact-item">
      <ExpansionView
        className="contact-item__card"
        onExpansionChanged={setOpen}
        collapseOnBodyTap
        header={
          <div className="contact-item__title">
            <CustomTexts text={name} {...textStyles.sectionTitle} maxLines={1} dir="auto" />
            <ExpansionArrow open={open} color={palette.actionBlue} />
          </div>
        }
      >
        <div className="contact-item__body">
          {position && (
            <BranchMap name={name} position={position} markers={markers} onReady={addMarker} />
          )}
          <BranchDetailsWidget branch={branch} isEnglish={isEnglish} />
        </div>
      </ExpansionView>
    </li>
  );
}
