import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { SvgImagesProvider, type SvgImageOptions } from './svg_images_provider';

function draw(name: string, options?: SvgImageOptions) {
  const { container } = render(SvgImagesProvider.getWidget(name, options));
  const box = container.firstElementChild as HTMLElement;
  return {
    box,
    picture: box.querySelector('img'),
    tint: box.querySelector<HTMLElement>('[data-tint]'),
  };
}

describe('SvgImagesProvider.getWidget', () => {
  it('draws the picture in its own colours when no colour is given', () => {
    const { box, picture, tint } = draw('ic_home.svg');
    expect(box).toHaveAttribute('data-image', 'ic_home.svg');
    expect(picture).toHaveAttribute('src', '/assets/svg_images/ic_home.svg');
    expect(picture).toBeVisible();
    expect(tint).toBeNull();
  });

  it('tints every drawn pixel by masking a layer of the colour with the picture', () => {
    const { picture, tint } = draw('dots.svg', { color: '#FFFFFF' });
    expect(picture).toHaveStyle({ visibility: 'hidden' });
    expect(tint).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(tint?.style.mask).toBe('url("/assets/svg_images/dots.svg") center / auto no-repeat');
  });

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

  it.each([
    [undefined, 'none', 'auto'],
    ['contain', 'contain', 'contain'],
    ['cover', 'cover', 'cover'],
    ['fill', 'fill', '100% 100%'],
  ] as const)('fits %s as object-fit %s and mask size %s', (fit, objectFit, maskSize) => {
    const { picture, tint } = draw('my_profile.svg', {
      fit,
      width: 40,
      height: 40,
      color: '#F79533',
    });
    expect(picture?.style.objectFit).toBe(objectFit);
    expect(tint?.style.mask).toContain(`center / ${maskSize} no-repeat`);
  });

  it('keeps the picture at its own size when only one side is given', () => {
    const { picture } = draw('check.svg', { width: 80, fit: 'contain' });
    expect(picture?.style.width).toBe('');
    expect(picture?.style.objectFit).toBe('');
  });

  it.each([
    ['share.svg', { width: 24, height: 24 }, { width: '24px', height: '24px' }],
    ['sn19.svg', {}, { width: '', height: '' }],
  ])('draws an empty box for %j, a name the app has no picture for', (name, options, expected) => {
    const { box, picture } = draw(name, options);
    expect(picture).toBeNull();
    expect({ width: box.style.width, height: box.style.height }).toEqual(expected);
  });
});
