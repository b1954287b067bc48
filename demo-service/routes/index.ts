import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { branchRoutes } from './branches';
import { casesRoutes } from './cases';
import { homeRoutes } from './home';
import { otpRoutes } from './otp';
import { passwordRoutes } from './passwords';
import { profileRoutes } from './profile';
import { redeemRoutes } from './redeem';
import { referralRoutes } from './referral';
import { tileRoutes } from './tiles';

/** Every area of the API; add a module here to serve it. */
export const routeModules: readonly RouteModule[] = [
  accountRoutes,
  otpRoutes,
  passwordRoutes,
  profileRoutes,
  homeRoutes,
  casesRoutes,
  tileRoutes,
  referralRoutes,
  redeemRoutes,
  branchRoutes,
];
