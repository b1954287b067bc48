import type { RouteModule } from '../context';

/**
 * The centre's branches: GET "/api_mobile/branch_list/". Every branch carries both languages, so
 * the "accept-language" the app sends changes nothing here.
 */
export const branchRoutes: RouteModule = (app, ctx) => {
  app.get('/api_mobile/branch_list/', async () => ({ result: ctx.data.branches }));
};
