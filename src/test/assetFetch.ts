import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { vi } from 'vitest';

/** Serves the app's own assets from `public/` to code under test that fetches them. */
export function serveAppAssets(): void {
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const path = String(input).replace(/^\//, '');
    try {
      return new Response(await readFile(join(process.cwd(), 'public', path), 'utf8'));
    } catch {
      return new Response('not found', { status: 404 });
    }
  });
}
