import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { resolve } from 'node:path';
import { API_PREFIX, isApiPath, isOpenApiPath, INVALID_TOKEN, MISSING_CREDENTIALS } from './auth';
import { DemoState } from './context';
import { CONTROL_PREFIX, registerControlRoutes } from './control';
import { FaultQueue, type FaultRule } from './faults';
import { MEDIA_DIR, MEDIA_PREFIX, withAbsoluteMediaUrls } from './media';
import { RequestLog, recordRequest } from './requestLog';
import { routeModules } from './routes';
import { readDemoSettings } from './settings';

export interface DemoServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  mode: 'demo' | 'test';
  /** The built app to serve; without it only the API and the media files are served. */
  staticDir?: string;
  /** Defaults to the DEMO_PASSWORD setting. */
  password?: string;
  /** Defaults to the DEMO_CASE_COUNT setting. */
  caseCount?: number;
}

export interface DemoService {
  url: string;
  close(): Promise<void>;
}

const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;
// A long demo run keeps only the latest requests; a test run keeps all of them.
const DEMO_LOG_LIMIT = 500;

const pathOf = (url: string): string => url.split('?', 1)[0];

const isPageNavigation = (request: FastifyRequest, path: string): boolean =>
  (request.method === 'GET' || request.method === 'HEAD') &&
  !isApiPath(path) &&
  !path.startsWith(CONTROL_PREFIX) &&
  !path.startsWith(MEDIA_PREFIX) &&
  !/\.[^/]*$/.test(path);

/** Static files and page loads are not recorded; every call to the API and every other write is. */
const isRecorded = (request: FastifyRequest, path: string): boolean =>
  isApiPath(path) || (request.method !== 'GET' && request.method !== 'HEAD');

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Answers true when the fault answered the request itself. */
async function applyFault(
  fault: FaultRule,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.delayMs > 0) await sleep(fault.delayMs);
  switch (fault.kind) {
    case 'delay':
      return false;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'raw':
      reply.code(fault.status).type('text/plain; charset=utf-8').send(fault.raw);
      return true;
    case 'answer':
      reply.code(fault.status);
      if (fault.body === undefined) reply.send();
      else reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
      return true;
  }
}

/** Starts the stand-in for the centre's service: the API, the control API and the built app on one origin. */
export async function startDemoService(options: DemoServiceOptions): Promise<DemoService> {
  const settings = readDemoSettings();
  const state = new DemoState({
    password: options.password ?? settings.password,
    caseCount: options.caseCount ?? settings.caseCount,
  });
  const requestLog = new RequestLog(
    options.mode === 'demo' ? DEMO_LOG_LIMIT : Number.POSITIVE_INFINITY,
  );
  const faults = new FaultQueue();

  const app = Fastify({
    logger: false,
    bodyLimit: UPLOAD_LIMIT_BYTES,
    forceCloseConnections: true,
  });
  await app.register(formbody);
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: UPLOAD_LIMIT_BYTES },
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  await app.register(fastifyStatic, { root: MEDIA_DIR, prefix: MEDIA_PREFIX });
  const staticRoot = options.staticDir === undefined ? undefined : resolve(options.staticDir);
  if (staticRoot)
    await app.register(fastifyStatic, { root: staticRoot, prefix: '/', decorateReply: false });

  // A missing static file passes the request on to the not-found handler: handle each request once.
  const seen = new WeakSet<object>();
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith(CONTROL_PREFIX) || seen.has(request.raw)) return;
    seen.add(request.raw);
    if (isRecorded(request, path)) requestLog.add(await recordRequest(request, path));
    const fault = faults.take(path);
    if (fault && (await applyFault(fault, request, reply))) return reply;
    const isApiRoute = request.routeOptions.url?.startsWith(API_PREFIX) ?? false;
    if (!isApiRoute || isOpenApiPath(path)) return;
    const { authorization } = request.headers;
    if (!state.userOf(authorization)) {
      return reply.code(401).send(authorization ? INVALID_TOKEN : MISSING_CREDENTIALS);
    }
  });

  app.addHook('preSerialization', async (request, _reply, payload) =>
    isApiPath(pathOf(request.url)) ? withAbsoluteMediaUrls(payload, request) : payload,
  );

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    if (staticRoot && isPageNavigation(request, path))
      return reply.sendFile('index.html', staticRoot);
    return reply.code(404).send({ detail: 'Not found.' });
  });

  registerControlRoutes(app, { state, requestLog, faults });
  for (const register of routeModules) register(app, state);

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${host}:${port}`,
    close: () => app.close(),
  };
}
