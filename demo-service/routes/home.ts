/*
 * Answers the one dashboard read. The handler finds the caller through the context, narrows the
 * shared case list to that user's own, and reshapes the last of them into short summaries beside
 * the banners and balances. It only reads the shared data.
 */
import { DASHBOARD_PATH } from '../../src/core/common/network/servicePaths';
import type { RouteModule } from '../context';
import { routeOf } from '../paths';
import type { CaseJson } from '../seed/types';

/**
 * A missing and an empty `result_files` both read as "Not Ready".
 */
function latestCase(record: CaseJson) {
  return {
    created: record.created,
    id: record.id,
    delivery_readiness: record.result_files?.length ? 'Ready' : 'Not Ready',
    delivery_status: record.delivery_status,
    name: record.client_patient_name,
  };
}

const LATEST_CASE_COUNT = 5;

/** The dashboard: banners in both languages, the user's points (with their fraction) and latest cases. */
export const homeRoutes: RouteModule = (app, ctx) => {
  app.get(routeOf(DASHBOARD_PATH), async (request) => {
    const user = ctx.userOf(request);
    const { dashboard, cases } = ctx.data;
    const own = cases.filter((demoCase) => demoCase.visibleTo.includes(user.username));
    // Of seven own cases the last five go out, still in list order; fewer than five all go out.
    return {
      banner_images_ar: dashboard.banner_images_ar,
      user_full_name: user.profile.full_name,
      banner_images_en: dashboard.banner_images_en,
      latest_case: own.slice(-LATEST_CASE_COUNT).map(({ record }) => latestCase(record)),
      my_credit: user.credit,
      total_point: user.points,
    };
  });
};
