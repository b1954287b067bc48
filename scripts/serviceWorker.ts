import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { build, type Plugin } from 'vite';
import { DEFAULT_TILE_URL } from '../demo-service/settings.js';
import { isHashedAsset } from './hashedAssets.js';

/** One file the service worker copies when it is installed; hashed names need no revision. */
interface PrecacheEntry {
  url: string;
  revision: string | null;
}

/** Pages only the browser tests open, and copies the server sends in place of their files. */
const LEFT_OUT = /(^gallery\.html$)|(\.(br|gz)$)/;

const revisionOf = (content: string | Uint8Array): string =>
  createHash('sha256').update(content).digest('hex').slice(0, 16);

/** The precache list of the built app: every file but the left-out ones, by address under `base`. */
export function precacheEntries(
  files: readonly { fileName: string; content: string | Uint8Array }[],
  base: string,
): PrecacheEntry[] {
  return files
    .filter(({ fileName }) => !LEFT_OUT.test(fileName))
    .map(({ fileName, content }) => ({
      url: `${base}${fileName}`,
      revision: isHashedAsset(fileName) ? null : revisionOf(content),
    }))
    .sort((first, second) => first.url.localeCompare(second.url));
}

function publicFiles(folder: string): { fileName: string; content: Uint8Array }[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return { fileName: relative(folder, path).split(sep).join('/'), content: readFileSync(path) };
    });
}

const WORKER_SOURCE = 'src/core/common/platform/DeviceCache.worker.ts';
const WORKER_FILE = 'sw.js';

/**
 * Writes the app's service worker (sw.js) beside index.html: the worker's source with Workbox,
 * bundled on its own, and the list of every file of this build for it to precache.
 */
export function serviceWorker(): Plugin {
  let root = '';
  let publicDir = '';
  let base = '/';
  return {
    name: 'service-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = resolve(config.root);
      publicDir = config.publicDir;
      base = config.base;
    },
    async generateBundle(_options, bundle) {
      const built = Object.values(bundle).map((output) => ({
        fileName: output.fileName,
        content: output.type === 'chunk' ? output.code : output.source,
      }));
      const manifest = precacheEntries([...built, ...publicFiles(publicDir)], base);
      const worker = await build({
        configFile: false,
        root,
        logLevel: 'warn',
        define: {
          PRECACHE_MANIFEST: JSON.stringify(manifest),
          MAP_TILE_URL: JSON.stringify(process.env.VITE_MAP_TILE_URL || DEFAULT_TILE_URL),
          'process.env.NODE_ENV': JSON.stringify('production'),
        },
        build: {
          write: false,
          target: 'es2022',
          minify: true,
          lib: { entry: join(root, WORKER_SOURCE), formats: ['iife'], name: 'appServiceWorker' },
        },
      });
      const outputs = Array.isArray(worker) ? worker : [worker];
      const chunk = outputs
        .flatMap((output) => ('output' in output ? output.output : []))
        .find((output) => output.type === 'chunk');
      if (!chunk || chunk.type !== 'chunk') throw new Error('The service worker was not built');
      this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: chunk.code });
    },
  };
}
