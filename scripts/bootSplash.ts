import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { parseSvg, svgMarkup } from '../src/resources/svgMarkup.js';

const SPLASH_STYLES = [
  'src/resources/svg_images_provider.css',
  'src/core/common/ui/splash/SplashScreen.css',
  'src/core/common/ui/theme/facesHeld.css',
];
const TOKENS = 'src/core/common/ui/theme/tokens.css';

const STYLE_PLACE = '<!-- boot-splash:style -->';
const STYLESHEET_LINK = /\s*<link rel="stylesheet"[^>]*>/g;
const PICTURE_PLACE = /<!-- boot-splash:picture ([\w.-]+) -->/g;

/** The stylesheets with every design variable written out, since the tokens come later. */
export function resolvedStyles(root: string): string {
  const tokens = new Map(
    [...readFileSync(join(root, TOKENS), 'utf8').matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(
      ([, name, value]) => [name!, value!.trim()],
    ),
  );
  const styles = SPLASH_STYLES.map((file) => readFileSync(join(root, file), 'utf8')).join('\n');
  return styles.replace(/var\((--[\w-]+)\)/g, (_whole, name: string) => {
    const value = tokens.get(name);
    if (value === undefined) throw new Error(`The splash uses ${name}, which the tokens lack`);
    return value;
  });
}

/** A vector image of the app drawn as the provider draws it, tinted with the box's colour. */
function pictureMarkup(publicDir: string, fileName: string): string {
  const source = parseSvg(readFileSync(join(publicDir, 'assets', 'svg_images', fileName), 'utf8'));
  const picture = svgMarkup(source, {
    tinted: true,
    fit: 'none',
    sized: false,
    idPrefix: `boot-${fileName.replace(/\W/g, '-')}`,
  });
  return `<span aria-hidden="true" class="svg-image" data-image="${fileName}">${picture}</span>`;
}

/**
 * The brand page of `index.html`, drawn by the browser before any script runs: its styles (the
 * splash page's own and the hold on the app's faces, inline) and its vector images (inline, as
 * the app draws them) are written into the page at build time, in place of their placeholders.
 * The app's splash page takes its pictures from there, so the first screen's script carries no
 * drawing of them.
 */
export function bootSplash(): Plugin[] {
  let root = '';
  let publicDir = '';
  return [
    {
      name: 'boot-splash',
      configResolved(config) {
        root = resolve(config.root);
        publicDir = config.publicDir;
      },
      transformIndexHtml: {
        order: 'pre',
        handler(html) {
          if (!html.includes(STYLE_PLACE)) return html;
          return html
            .replace(STYLE_PLACE, `<style>${resolvedStyles(root)}</style>`)
            .replace(PICTURE_PLACE, (_whole, fileName: string) =>
              pictureMarkup(publicDir, fileName),
            );
        },
      },
    },
    {
      // The app's stylesheets move after the brand page: it is drawn without waiting for them,
      // while the app's script still waits for them before it runs.
      name: 'boot-splash-stylesheets-last',
      transformIndexHtml: {
        order: 'post',
        handler(html) {
          if (!html.includes('boot-splash')) return html;
          const links = html.match(STYLESHEET_LINK) ?? [];
          return html
            .replace(STYLESHEET_LINK, '')
            .replace('</body>', `${links.map((link) => link.trim()).join('\n')}\n</body>`);
        },
      },
    },
  ];
}
