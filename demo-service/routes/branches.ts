import { BRANCH_LIST_PATH } from '../../src/core/common/network/servicePaths';
import type { RouteModule } from '../context';
import { routeOf } from '../paths';

/**
 * The centre's branches: GET "/api_mobile/branch_list/". Every branch carries both languages, so
 * the "accept-language" the app sends changes nothing here.
 */
export const branchRoutes: RouteModule = (app, ctx) => {
  app.get(routeOf(BRANCH_LIST_PATH), async () => ({ result: ctx.data.branches }));
};
