/*
 * Covers the map link from the number format up to the launch. The pure functions are checked by
 * their text alone, while `openMap` runs against a fake launcher installed as a platform double,
 * which records what it was asked to open.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Launcher } from '@/core/common/platform/Launcher';
import { installPlatformDoubles } from '@/di/platform';
import { decimalText, mapSearchLink, MapUtils } from './map_utils';

/**
 * `satisfies` checks the object against `Launcher` yet keeps the mock types of its members.
 */
function fakeLauncher(canOpen: boolean) {
  return {
    canOpen: vi.fn<Launcher['canOpen']>(async () => canOpen),
    openWebAddress: vi.fn<Launcher['openWebAddress']>(() => true),
    openTelephone: vi.fn<Launcher['openTelephone']>(() => true),
  } satisfies Launcher;
}

describe('mapSearchLink', () => {
  // Whole numbers keep one decimal, so 31 is written `31.0` and 0 is written `0.0`. The search
  // address is passed in, so these rows do not depend on the map settings.
  it.each([
    [30.5, 31, 'query=30.5,31.0'],
    [30.0561, 31.3301, 'query=30.0561,31.3301'],
    [-33.9, 18.42, 'query=-33.9,18.42'],
    [0, -0.5, 'query=0.0,-0.5'],
  ])('writes %d, %d as %s', (lat, lng, query) => {
    expect(mapSearchLink(lat, lng, 'https://maps.example.com')).toBe(
      `https://maps.example.com/maps/search/?api=1&${query}`,
    );
  });

  it.each([
    [30, '30.0'],
    [31.25, '31.25'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %d in its shortest form, %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('MapUtils.openMap', () => {
  it('asks first, then opens the search link of the position', async () => {
    const launcher = fakeLauncher(true);
    // The double has to be in place before the call, because `openMap` asks `platform()` for the
    // launcher each time it runs.
    installPlatformDoubles({ launcher });
    await MapUtils.openMap(30.5, 31);
    const link = 'https://www.google.com/maps/search/?api=1&query=30.5,31.0';
    expect(launcher.canOpen).toHaveBeenCalledWith(link);
    expect(launcher.openWebAddress).toHaveBeenCalledExactlyOnceWith(link);
  });

  it('fails without opening anything when nothing can open the link', async () => {
    const launcher = fakeLauncher(false);
    installPlatformDoubles({ launcher });
    // A refusal from `canOpen` throws before the launch, so the caller gets a rejection and
    // `openWebAddress` stays uncalled.
    await expect(MapUtils.openMap(30.5, 31)).rejects.toThrow('Could not open the map.');
    expect(launcher.openWebAddress).not.toHaveBeenCalled();
  });
});
