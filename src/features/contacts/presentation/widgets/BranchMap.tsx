import { CustomTexts } from '@/components/CustomTexts';
import { lazyScreen } from '@/core/common/navigation/lazyScreen';
import { PageLoadBoundary } from '@/core/common/navigation/PageLoadBoundary';
import type { MapMarker, MapPosition } from '@/core/common/platform/MapView';
import { textStyles } from '@/core/common/ui/theme/typography';
import { ownText } from '@/core/language/ownText';
import { platform } from '@/di/platform';
import { debugLog } from '@/utilities/debugLog';
import { mapSearchLink, MapUtils } from '@/utilities/map_utils';

/** The map library comes with the first card that opens, never with the tab. */
const { Screen: EmbeddedMap } = lazyScreen(() => platform().map.load());

/** Far beyond any map's deepest zoom: the map opens at its closest. */
const CLOSEST_ZOOM = 200;

/** No one waits on the map search; when no app can open it there is nothing to show. */
function openMap({ lat, lng }: MapPosition): void {
  MapUtils.openMap(lat, lng).catch((error: unknown) => debugLog.warn(error));
}

interface BranchMapProps {
  readonly name: string;
  readonly position: MapPosition;
  readonly markers: readonly MapMarker[];
  readonly onReady: () => void;
}

/**
 * A branch's map with its pins, and over its top start corner the link to the map search. Taps on
 * the map are the map's own; they do not close the card.
 */
export function BranchMap({ name, position, markers, onReady }: BranchMapProps) {
  return (
    <div className="branch-map" onClick={(event) => event.stopPropagation()}>
      <PageLoadBoundary inPanel>
        <EmbeddedMap
          label={ownText('branchMap', { name })}
          center={position}
          zoom={CLOSEST_ZOOM}
          markers={markers}
          markerLabel={name}
          onReady={onReady}
        />
      </PageLoadBoundary>
      <a
        className="branch-map__link"
        href={mapSearchLink(position.lat, position.lng)}
        target="_blank"
        rel="noopener noreferrer"
        onClick={(event) => {
          event.preventDefault();
          openMap(position);
        }}
      >
        <CustomTexts text="Go To Location" {...textStyles.actionLabel} maxLines={1} />
      </a>
    </div>
  );
}
