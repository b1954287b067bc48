/*
 * Checks which requests count as shown pictures, and how the address prefix that sets map tiles
 * apart is derived from a tile template. The table changes one fact of a request at a time:
 * method, destination, scheme or address.
 */
import { describe, expect, it } from 'vitest';
import { isShownPicture, tileAddressStart } from './deviceCacheRules';

const APP = 'https://app.example/';
const tiles = tileAddressStart('/tiles/{z}/{x}/{y}.png', APP);

describe('what the service worker keeps as a shown picture', () => {
  it.each([
    ['a banner from the media host', 'GET', 'image', 'https://media.example/banners/b1.jpg', true],
    ['a result preview on the app origin', 'GET', 'image', 'https://app.example/media/r.jpg', true],
    [
      'a profile photo over plain HTTP',
      'GET',
      'image',
      'http://127.0.0.1:8787/uploads/p.jpg',
      true,
    ],
    ['a map tile', 'GET', 'image', 'https://app.example/tiles/3/4/2.png', false],
    ['a service answer', 'GET', '', 'https://app.example/api_mobile/case_list/', false],
    ['a picture fetched by script', 'GET', '', 'https://media.example/banners/b1.jpg', false],
    ['a post', 'POST', 'image', 'https://media.example/banners/b1.jpg', false],
    ['a picture of another scheme', 'GET', 'image', 'chrome-extension://id/picture.png', false],
  ])('%s: %s', (_case, method, destination, address, kept) => {
    expect(isShownPicture({ method, destination, url: new URL(address) }, tiles)).toBe(kept);
  });

  it('takes the tile server from the template, absolute or on the app origin', () => {
    expect(tiles).toBe('https://app.example/tiles/');
    expect(tileAddressStart('https://tiles.example/osm/{z}/{x}/{y}.png', APP)).toBe(
      'https://tiles.example/osm/',
    );
    // An absolute template keeps its own host, so the app's address has no part in the prefix and
    // tiles from another server are left out too.
    const fromServer = tileAddressStart('https://tiles.example/osm/{z}/{x}/{y}.png', APP);
    const tile = new URL('https://tiles.example/osm/1/2/3.png');
    expect(isShownPicture({ method: 'GET', destination: 'image', url: tile }, fromServer)).toBe(
      false,
    );
  });
});
