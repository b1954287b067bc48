import { spawnSync } from 'node:child_process';

/**
 * Builds the app into dist/ for the demo service to serve. The API base URL is left unset so that
 * the app calls the origin it was loaded from. Its output goes to stderr: a caller's stdout stays
 * its own. The test build adds the pages that only the browser tests open, and runs React's
 * development build: the app's StrictMode then mounts every screen twice in the browser tests too.
 */
export function buildAppForDemoService(mode: 'production' | 'test' = 'production'): void {
  const env = { ...process.env };
  delete env.VITE_API_BASE_URL;
  if (mode === 'test') env.NODE_ENV = 'development';
  const result = spawnSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'warn'], {
    stdio: ['ignore', 2, 2],
    env,
  });
  if (result.status !== 0) throw new Error('vite build failed');
}
