import { REDEEM_LIST_PATH, REDEEM_POST_PATH } from '../../src/core/common/network/servicePaths';
import type { RouteModule } from '../context';
import { routeOf } from '../paths';
import type { OfferSeed } from '../seed/types';

export const NOT_ENOUGH_POINTS = 'You do not have enough points for this offer.';
const DOCTORS_ONLY = { detail: 'You do not have permission to perform this action.' };
const FIRST_REDEMPTION = 1001;

/** The offer as the list answers it: no cost, and only the pictures it has. */
function listedOffer({ id, title, description, image_en, image_ar }: OfferSeed) {
  return {
    id,
    title,
    description,
    ...(image_en === undefined ? {} : { image_en }),
    ...(image_ar === undefined ? {} : { image_ar }),
  };
}

function redeemIdOf(body: unknown): number | string {
  const value =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).redeem_id
      : undefined;
  if (value === undefined || value === null) return 'This field is required.';
  return Number.isSafeInteger(value) ? (value as number) : 'A valid integer is required.';
}

/** Points keep at most two decimals, so repeated redemptions do not drift. */
const minus = (points: number, cost: number): number => Math.round((points - cost) * 100) / 100;

/**
 * The offers and their redemption: GET "/api_mobile/redeem_list/" and POST
 * "/api_mobile/redeem_post/". A redemption spends the doctor's points, the balance the dashboard
 * shows too.
 */
export const redeemRoutes: RouteModule = (app, ctx) => {
  app.get(routeOf(REDEEM_LIST_PATH), async () => ({ result: ctx.data.offers.map(listedOffer) }));

  app.post(routeOf(REDEEM_POST_PATH), async (request, reply) => {
    const user = ctx.userOf(request);
    if (user.userType !== 'doctor') return reply.code(403).send(DOCTORS_ONLY);
    const redeemId = redeemIdOf(request.body);
    if (typeof redeemId === 'string') return reply.code(400).send({ redeem_id: [redeemId] });
    const offer = ctx.data.offers.find(({ id }) => id === redeemId);
    if (!offer) return reply.code(404).send({ detail: 'Not found.' });
    if (user.points < offer.cost) return reply.code(400).send({ error: NOT_ENOUGH_POINTS });
    user.points = minus(user.points, offer.cost);
    const { redemptions } = ctx.data;
    const redemption = {
      id: FIRST_REDEMPTION + redemptions.length,
      username: user.username,
      offerId: offer.id,
    };
    redemptions.push(redemption);
    return { user_redeem: redemption.id, doctor_points: user.points };
  });
};
