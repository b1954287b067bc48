/*
 * Checks the image table of AppSVGAssets from three sides: its size, the path built for a name,
 * and the files in the public folder. The folder is found from the working directory, so the tests
 * have to run from the project root.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppSVGAssets } from './assets_svg_generated';

const imagesFolder = join(process.cwd(), 'public', 'assets', 'svg_images');

describe('AppSVGAssets', () => {
  // 42 icons plus 4 quadrants × 8 teeth × 2 pictures (64) make 106.
  it('holds 106 names, 64 of them tooth pictures', () => {
    expect(AppSVGAssets.images.size).toBe(106);
    // Two digits must follow a leading "sn", so "vector_sn.svg" and "verctor_sn1.svg" are not
    // counted.
    expect([...AppSVGAssets.images.keys()].filter((name) => /^sn\d\d/.test(name))).toHaveLength(64);
  });

  it('maps every name to "assets/svg_images/" and the name itself', () => {
    for (const [name, path] of AppSVGAssets.images) {
      expect(path).toBe(`assets/svg_images/${name}`);
      expect(AppSVGAssets.getImagePath(name)).toBe(path);
    }
  });

  it('has a drawing for every name and no drawing without a name', () => {
    const missing = [...AppSVGAssets.images.keys()].filter(
      (name) => !existsSync(join(imagesFolder, name)),
    );
    expect(missing).toEqual([]);
    // Comparing sorted listings also catches a name that differs only in case, which existsSync
    // accepts on a case-insensitive disk.
    expect(readdirSync(imagesFolder).sort()).toEqual([...AppSVGAssets.images.keys()].sort());
  });

  // Quadrants end at 4 and teeth at 8, so "sn51.svg" and "sn19.svg" give null.
  it.each([
    ['ic_home.svg', 'assets/svg_images/ic_home.svg'],
    ['Share.svg', 'assets/svg_images/Share.svg'],
    ['share_app.svg', 'assets/svg_images/share_app.svg'],
    ['share.svg', null],
    ['sn11.svg', 'assets/svg_images/sn11.svg'],
    ['sn11_border.svg', 'assets/svg_images/sn11_border.svg'],
    ['sn48.svg', 'assets/svg_images/sn48.svg'],
    ['sn48_border.svg', 'assets/svg_images/sn48_border.svg'],
    ['sn19.svg', null],
    ['sn51.svg', null],
    ['sn10.svg', null],
    ['sn09_border.svg', null],
    ['ic_home', null],
    ['', null],
    ['../ic_home.svg', null],
  ])('looks up %j as %j', (name, path) => {
    expect(AppSVGAssets.getImagePath(name)).toBe(path);
  });
});
