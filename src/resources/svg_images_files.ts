import { registerSvgImages } from './svg_images_provider';

const FOLDER = '/public/assets/svg_images/';

/**
 * The content of every vector image of the app, bundled with the pages' code (some 8 KB
 * compressed) so that each is drawn inline: importing this module registers them.
 */
const files = import.meta.glob<string>('/public/assets/svg_images/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

registerSvgImages(
  Object.fromEntries(
    Object.entries(files).map(([path, text]) => [path.slice(FOLDER.length), text]),
  ),
);
