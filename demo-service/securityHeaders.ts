import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** The hashes of a page's inline scripts and styles, as CSP sources ("'sha256-...'"). */
interface InlineHashes {
  scripts: string[];
  styles: string[];
}

interface PolicySources {
  /** The centre's service, when the app was built for another origin than its own. */
  apiOrigin?: string;
  /** The map tile server, when it is not this service. */
  tileOrigin?: string;
  inline: InlineHashes;
}

const hashSource = (content: string): string =>
  `'sha256-${createHash('sha256').update(content, 'utf8').digest('base64')}'`;

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;
const HAS_SRC = /\ssrc\s*=/i;

/** The inline `<script>` and `<style>` elements of an HTML page, hashed exactly as written. */
function inlineHashesOf(html: string): InlineHashes {
  const scripts = [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes, content]) => !HAS_SRC.test(` ${attributes}`) && content !== '')
    .map(([, , content]) => hashSource(content));
  const styles = [...html.matchAll(INLINE_STYLE)]
    .filter(([, content]) => content !== '')
    .map(([, content]) => hashSource(content));
  return { scripts, styles };
}

/** The inline hashes of every page at the top of the built app, so each may carry its own. */
export function inlineHashesOfPages(folder: string | undefined): InlineHashes {
  const pages =
    folder && existsSync(folder)
      ? readdirSync(folder).filter((name) => name.endsWith('.html'))
      : [];
  const hashes = pages.map((name) => inlineHashesOf(readFileSync(join(folder!, name), 'utf8')));
  return {
    scripts: [...new Set(hashes.flatMap((page) => page.scripts))],
    styles: [...new Set(hashes.flatMap((page) => page.styles))],
  };
}

const PICTURE_SOURCES = ['https:', 'data:', 'blob:'];
/** A picked photo is read back from its local address ("blob:") when it is uploaded. */
const LOCAL_FILES = 'blob:';

const directive = (name: string, sources: (string | undefined)[]): string =>
  [name, ...new Set(sources.filter((source) => source !== undefined))].join(' ');

/**
 * The page's policy. A service worker gets the same one, except that its connections may reach
 * every picture source too: it fetches the pictures the page shows.
 */
function contentSecurityPolicy(
  { apiOrigin, tileOrigin, inline }: PolicySources,
  forServiceWorker = false,
): string {
  const own = ["'self'", apiOrigin];
  const connections = [
    ...own,
    tileOrigin,
    LOCAL_FILES,
    ...(forServiceWorker ? PICTURE_SOURCES : []),
  ];
  return [
    directive('default-src', ["'self'"]),
    directive('script-src', [...own, ...inline.scripts]),
    directive('style-src', [...own, ...inline.styles]),
    directive('font-src', own),
    directive('connect-src', connections),
    directive('img-src', [...own, tileOrigin, ...PICTURE_SOURCES]),
    directive('worker-src', ["'self'"]),
    directive('manifest-src', ["'self'"]),
    directive('object-src', ["'none'"]),
    directive('base-uri', ["'self'"]),
    directive('form-action', ["'self'"]),
    directive('frame-ancestors', ["'none'"]),
  ].join('; ');
}

/**
 * The camera (code scanner) and copying on the app's own origin; nothing powerful else. Only
 * features the browsers know are named (sharing is the own origin's by default anyway).
 */
const PERMISSIONS_POLICY = [
  'camera=(self)',
  'clipboard-write=(self)',
  'geolocation=()',
  'microphone=()',
  'payment=()',
  'usb=()',
].join(', ');

/** Sets the policy headers on every answer. */
export function securityHeaders(sources: PolicySources) {
  const pagePolicy = contentSecurityPolicy(sources);
  const workerPolicy = contentSecurityPolicy(sources, true);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const isWorkerScript = request.headers['service-worker'] === 'script';
    reply.headers({
      'content-security-policy': isWorkerScript ? workerPolicy : pagePolicy,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'permissions-policy': PERMISSIONS_POLICY,
    });
  };
}
