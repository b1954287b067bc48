import { readMapSettings } from '@/core/base/app/MapSettings';
import { platform } from '@/di/platform';

/** The shortest decimal that reads back as `value`, a whole number keeping one zero ("30.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The map search link of a position: "/maps/search/?api=1&query=" and "lat,lng". */
export function mapSearchLink(
  latitude: number,
  longitude: number,
  searchUrl = readMapSettings().searchUrl,
): string {
  return `${searchUrl}/maps/search/?api=1&query=${decimalText(latitude)},${decimalText(longitude)}`;
}

export class MapUtils {
  private constructor() {}

  /** Opens a position's map search in another application, once the platform says it can. */
  static async openMap(latitude: number, longitude: number): Promise<void> {
    const link = mapSearchLink(latitude, longitude);
    const { launcher } = platform();
    if (!(await launcher.canOpen(link))) throw new Error('Could not open the map.');
    launcher.openWebAddress(link);
  }
}
