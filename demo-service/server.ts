import { STATUS_CODES } from 'node:http';
import { resolve } from 'node:path';
import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyError, type FastifyRequest } from 'fastify';
import { tokenCheck } from './auth';
import { DemoState, type SmsSender } from './context';
import { CONTROL_PREFIX, registerControl } from './control';
import { MEDIA_PREFIX, withAbsoluteMediaUrls } from './media';
import { registerMultipartBodies } from './multipartBody';
import { isApiPath, pathOf } from './paths';
import { routeModules } from './routes';
import { MULTIPART_FIELD_BYTES } from './routes/profile';
import { inlineHashesOfPages, securityHeaders } from './securityHeaders';
import { type GuessLimit, originOf, readDemoSettings, type SendLimit } from './settings';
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
  signInLimit?: GuessLimit;
  /** Defaults to the DEMO_OTP_ATTEMPTS and DEMO_OTP_WINDOW_MINUTES settings. */
  codeGuessLimit?: GuessLimit;
  /** Defaults to the DEMO_OTP_RESEND_SECONDS and DEMO_OTP_SENDS_PER_HOUR settings. */
  codeSendLimit?: SendLimit;
  /** The clock of the limits and of the one-time codes, in milliseconds; defaults to `Date.now`. */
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

/** A profile photo's own limit. */
const PHOTO_LIMIT_BYTES = 20 * 1024 * 1024;
/** Every JSON or form body not given a limit of its own: the account calls, a patient, an action. */
const BODY_LIMIT_BYTES = 16 * 1024;
const INTERNAL_ERROR = { detail: 'A server error occurred.' };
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
    codeGuessLimit: options.codeGuessLimit ?? settings.codeGuessLimit,
    codeSendLimit: options.codeSendLimit ?? settings.codeSendLimit,
    now: options.now ?? Date.now,
    sendSms: options.sendSms,
  });
  // Known once the service listens; no request comes before.
  let ownHosts = new Set<string>();

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    forceCloseConnections: true,
  });
  // A fault of the service's own is told as such, never with its inner message.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) return reply.code(500).send(INTERNAL_ERROR);
    return reply.code(status).send({
      statusCode: status,
      code: error.code,
      error: STATUS_CODES[status],
      message: error.message,
    });
  });
  // First, so that every route registered after it answers compressed.
  await app.register(compress);
  await app.register(formbody);
  await registerMultipartBodies(
    app,
    { fileSize: PHOTO_LIMIT_BYTES, fieldSize: MULTIPART_FIELD_BYTES },
    (request) => state.authenticate(request) !== undefined,
  );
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
    isApiPath(pathOf(request.url)) ? withAbsoluteMediaUrls(payload, state.publicOrigin) : payload,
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
  state.publicOrigin = originOf(options.publicOrigin) ?? settings.publicOrigin ?? url;
  ownHosts = ownHostsOf(host, port, state.publicOrigin);
  return { url, control, close: () => app.close() };
}
