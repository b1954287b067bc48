import Fastify, { type FastifyRequest } from 'fastify';
import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import { resolve } from 'node:path';
import { tokenCheck } from './auth';
import { DemoState, type SmsSender } from './context';
import { CONTROL_PREFIX, registerControl } from './control';
import { MEDIA_PREFIX, withAbsoluteMediaUrls } from './media';
import { registerMultipartBodies } from './multipartBody';
import { isApiPath, pathOf } from './paths';
import { routeModules } from './routes';
import { inlineHashesOfPages, securityHeaders } from './securityHeaders';
import { originOf, readDemoSettings, type SignInLimit } from './settings';
import { registerStaticFiles } from './staticFiles';

export interface DemoServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The built app to serve; without it only the API and the media files are served. */
  staticDir?: string;
  /** Defaults to the DEMO_PASSWORD setting. */
  password?: string;
  /** Defaults to the DEMO_CASE_COUNT setting. */
  caseCount?: number;
  /** Serves the test-only API under /__control/; defaults to the DEMO_CONTROL setting. */
  control?: boolean;
  /** The origin of absolute media addresses; defaults to DEMO_PUBLIC_ORIGIN, then the listening address. */
  publicOrigin?: string;
  /** Defaults to the DEMO_SIGNIN_ATTEMPTS and DEMO_SIGNIN_WINDOW_MINUTES settings. */
  signInLimit?: SignInLimit;
  /** The clock of the sign-in limit and of the one-time codes, in milliseconds; defaults to `Date.now`. */
  now?: () => number;
  /** Where the demo "SMS" with each one-time code goes; without it, only the control API shows codes. */
  sendSms?: SmsSender;
}

export interface DemoService {
  url: string;
  /** Whether the control API is served. */
  control: boolean;
  close(): Promise<void>;
}

const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

const isPageNavigation = (request: FastifyRequest, path: string): boolean =>
  (request.method === 'GET' || request.method === 'HEAD') &&
  !isApiPath(path) &&
  !path.startsWith(CONTROL_PREFIX) &&
  !path.startsWith(MEDIA_PREFIX) &&
  !/\.[^/]*$/.test(path);

const hostWithPort = (host: string, port: number): string =>
  `${host.includes(':') ? `[${host}]` : host}:${port}`;

/** The Host header values that name this service: its address, and "localhost" when it is one. */
function ownHostsOf(host: string, port: number, publicOrigin: string): Set<string> {
  const hosts = new Set([hostWithPort(host, port), new URL(publicOrigin).host]);
  if (LOOPBACK_HOSTS.has(host)) hosts.add(hostWithPort('localhost', port));
  return hosts;
}

/** Starts the stand-in for the centre's service: the API, the built app and, if asked, the control API. */
export async function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const settings = readDemoSettings();
  const control = options.control ?? settings.control;
  const state = new DemoState({
    password: options.password ?? settings.password,
    caseCount: options.caseCount ?? settings.caseCount,
    signInLimit: options.signInLimit ?? settings.signInLimit,
    now: options.now ?? Date.now,
    sendSms: options.sendSms,
  });
  // Known once the service listens; no request comes before.
  let publicOrigin = '';
  let ownHosts = new Set<string>();

  const app = Fastify({
    logger: false,
    bodyLimit: UPLOAD_LIMIT_BYTES,
    forceCloseConnections: true,
  });
  // First, so that every route registered after it answers compressed.
  await app.register(compress);
  await app.register(formbody);
  await registerMultipartBodies(app, UPLOAD_LIMIT_BYTES);
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  const staticRoot = options.staticDir === undefined ? undefined : resolve(options.staticDir);
  app.addHook(
    'onRequest',
    securityHeaders({
      apiOrigin: settings.apiOrigin,
      tileOrigin: originOf(settings.tileUrl),
      inline: inlineHashesOfPages(staticRoot),
    }),
  );
  if (control) await registerControl(app, state, (host) => ownHosts.has(host.toLowerCase()));
  await registerStaticFiles(app, staticRoot);

  app.addHook('preSerialization', async (request, _reply, payload) =>
    isApiPath(pathOf(request.url)) ? withAbsoluteMediaUrls(payload, publicOrigin) : payload,
  );

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    if (staticRoot && isPageNavigation(request, path))
      return reply.sendFile('index.html', staticRoot);
    return reply.code(404).send({ detail: 'Not found.' });
  });

  await app.register(async (api) => {
    api.addHook('preHandler', tokenCheck(state));
    for (const register of routeModules) register(api, state);
  });

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  const url = `http://${hostWithPort(host, port)}`;
  publicOrigin = originOf(options.publicOrigin) ?? settings.publicOrigin ?? url;
  ownHosts = ownHostsOf(host, port, publicOrigin);
  return { url, control, close: () => app.close() };
}
