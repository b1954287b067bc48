import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from './context';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Served without a token: declared beside the route, e.g. `{ config: { open: true } }`. */
    open?: boolean;
  }
}

/** Route options of a route the app calls before it has a token. */
export const OPEN = { config: { open: true } } as const;

const MISSING_CREDENTIALS = { detail: 'Authentication credentials were not provided.' };
const INVALID_TOKEN = { detail: 'Invalid token.' };

/** The one token check of every route module's route that is not declared open. */
export function tokenCheck(state: DemoState) {
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    if (request.routeOptions.config.open || state.authenticate(request)) return undefined;
    const { authorization } = request.headers;
    return reply.code(401).send(authorization ? INVALID_TOKEN : MISSING_CREDENTIALS);
  };
}
