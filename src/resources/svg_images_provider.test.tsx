/*
 * Checks the pictures that `SvgImagesProvider.getWidget` puts in the page: colours, tint, names of
 * masks, sizes, fit and unknown names. Each test renders through `draw` and reads the resulting
 * elements, so it covers the way from file name to inline `<svg>`.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type SvgImageOptions, SvgImagesProvider } from './svg_images_provider';

/**
 * Renders one picture and hands back its box, the `<svg>` in it and the tint's mask; the last two
 * are null when not drawn.
 */
function draw(name: string, options?: SvgImageOptions) {
  const { container } = render(SvgImagesProvider.getWidget(name, options));
  const box = container.firstElementChild as HTMLElement;
  // A picture may bring masks of its own, so the tint's mask is told apart by its `mask-type`
  // attribute.
  return { box, picture: box.querySelector('svg'), tintMask: box.querySelector('mask[mask-type]') };
}

describe('SvgImagesProvider.getWidget', () => {
  it('draws the picture inline in its own colours when no colour is given', () => {
    const { box, picture, tintMask } = draw('ic_home.svg');
    expect(box).toHaveAttribute('data-image', 'ic_home.svg');
    expect(box.querySelector('img')).toBeNull();
    expect(picture).toHaveAttribute('viewBox', '0 0 24 24');
    expect(picture).toHaveAttribute('width', '24');
    expect(picture?.querySelector('g')).toHaveAttribute('stroke', '#606160');
    expect(tintMask).toBeNull();
  });

  it("tints every drawn pixel: the box's colour through the picture's own coverage", () => {
    const { box, picture, tintMask } = draw('dots.svg', { color: '#FFFFFF' });
    expect(box).toHaveAttribute('data-tint', '#FFFFFF');
    expect(box).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(tintMask).toHaveAttribute('mask-type', 'alpha');
    // With a tint the picture itself sits inside the mask, so its circles are counted there.
    expect(tintMask?.querySelectorAll('circle').length).toBeGreaterThan(10);
    // The direct child is the plain area that shows the colour; a `rect` belonging to the picture
    // would lie deeper, inside the mask.
    const area = picture?.querySelector(':scope > rect');
    expect(area).toHaveAttribute('fill', 'currentColor');
    expect(area).toHaveAttribute('mask', `url(#${tintMask?.id})`);
  });

  it("gives each copy of a picture its own names for the picture's masks", () => {
    const first = draw('ic_case_available.svg', { color: '#F79533' });
    const second = draw('ic_case_available.svg');
    const ids = [first.box, second.box].flatMap((box) =>
      [...box.querySelectorAll('[id]')].map((element) => element.id),
    );
    // The tinted copy has two ids, the picture's own mask and the tint's; the plain copy has just
    // its own: 2 + 1 = 3.
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
    // Renaming an id is not enough: the reference to it must change too, or the circle would lose
    // its mask.
    const cut = second.box.querySelector('circle');
    expect(cut?.getAttribute('mask')).toBe(`url(#${second.box.querySelector('mask')?.id})`);
  });

  // One side alone counts as no size, so `{ width: 40 }` leaves both styles empty.
  it.each([
    [
      { width: 40, height: 30 },
      { width: '40px', height: '30px' },
    ],
    [{ width: 40 }, { width: '', height: '' }],
    [{ height: 30 }, { width: '', height: '' }],
    [{}, { width: '', height: '' }],
  ])('sizes the box %j as %j', (options, expected) => {
    const { box } = draw('my_profile.svg', options);
    expect({ width: box.style.width, height: box.style.height }).toEqual(expected);
  });

  // Without a fit the picture keeps its own width of 40 in the 60 pixel box; the other fits fill
  // the box and differ in the aspect rule.
  it.each([
    [undefined, '40', 'xMidYMid meet'],
    ['contain', '100%', 'xMidYMid meet'],
    ['cover', '100%', 'xMidYMid slice'],
    ['fill', '100%', 'none'],
  ] as const)('fits %s into a sized box as a picture %s wide, aspect %s', (fit, width, aspect) => {
    const { picture } = draw('my_profile.svg', {
      fit,
      width: 60,
      height: 60,
      color: '#F79533',
    });
    expect(picture).toHaveAttribute('width', width);
    expect(picture).toHaveAttribute('preserveAspectRatio', aspect);
  });

  // The fit "contain" has no effect here: with only a width the box has no size to scale to, so
  // the picture stays 96 by 96.
  it('keeps the picture at its own size when only one side is given', () => {
    const { picture } = draw('check.svg', { width: 80, fit: 'contain' });
    expect(picture).toHaveAttribute('width', '96');
    expect(picture).toHaveAttribute('height', '96');
  });

  // Names are case-sensitive, so "share.svg" misses "Share.svg", and the tooth names end at digit
  // 8, so "sn19.svg" is unknown. The empty box still keeps a full size when given one.
  it.each([
    ['share.svg', { width: 24, height: 24 }, { width: '24px', height: '24px' }],
    ['sn19.svg', {}, { width: '', height: '' }],
  ])('draws an empty box for %j, a name the app has no picture for', (name, options, expected) => {
    const { box, picture } = draw(name, options);
    expect(picture).toBeNull();
    expect({ width: box.style.width, height: box.style.height }).toEqual(expected);
  });

  it('draws every picture of the table', () => {
    for (const name of ['sn11.svg', 'sn48_border.svg', 'Share.svg', 'radvix_devo.svg']) {
      expect(draw(name).picture).not.toBeNull();
    }
  });
});
