import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { accountRoutes } from './account';
import { profileRoutes } from './profile';
import { homeRoutes } from './home';
import { casesRoutes } from './cases';

/** One area's endpoints; handlers read `ctx.data` when a request comes. */
export type RouteModule = (app: FastifyInstance, ctx: DemoContext) => void;

/** Every area of the API; add a module here to serve it. */
export const routeModules: readonly RouteModule[] = [
  accountRoutes,
  profileRoutes,
  homeRoutes,
  casesRoutes,
];
