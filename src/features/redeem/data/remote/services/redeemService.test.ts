/*
 * Runs the service against a fake centre that answers by path and records what was sent. The tests
 * compare the complete requests, so an extra header or body member would show, and check that a
 * missing argument or an unreadable answer ends in a rejected promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '@/core/common/network/RestService';
import { fakeCentre, json } from '@/test/fakeCentre';
import { _redeemService } from './redeemService';

const TOKEN = 'token 0123abcd';

// Restores globals replaced through vi.stubGlobal, so no test inherits another's.
afterEach(() => vi.unstubAllGlobals());

describe('_redeemService', () => {
  it('gets the offers with the token and nothing else of its own', async () => {
    const centre = fakeCentre();
    centre.answer(
      '/api_mobile/redeem_list/',
      json({ result: [{ id: 2, image_en: 'https://centre.test/en.png' }] }),
    );

    const offers = await new _redeemService(centre.client).getRedeems(TOKEN);

    expect(offers.result?.map((offer) => offer.id)).toEqual([2]);
    // The token is the whole Authorization value, sent exactly as passed in.
    expect(centre.sent).toEqual([
      {
        path: '/api_mobile/redeem_list/',
        method: 'GET',
        headers: { Authorization: TOKEN },
        body: undefined,
      },
    ]);
  });

  it('posts the one member "redeem_id" under the service address', async () => {
    const centre = fakeCentre();
    centre.answer('/api_mobile/redeem_post/', json({ user_redeem: 31, doctor_points: 7.5 }));

    const answer = await new _redeemService(centre.client).redeemOffer(4, TOKEN);

    // The balance of 7.5 arrives as 7, because the model drops the fraction.
    expect(answer).toMatchObject({ userRedeem: 31, doctorPoints: 7 });
    // The service gives this path without a leading slash, yet the request goes to the same root
    // as the list.
    expect(centre.sent).toEqual([
      {
        path: '/api_mobile/redeem_post/',
        method: 'POST',
        headers: { Authorization: TOKEN, 'content-type': 'application/json; charset=utf-8' },
        body: '{"redeem_id":4}',
      },
    ]);
  });

  // The last column is the argument the error must name.
  it.each([
    ['getRedeems without a token', (s: _redeemService) => s.getRedeems(undefined), 'token'],
    [
      'redeemOffer without an offer',
      (s: _redeemService) => s.redeemOffer(undefined, TOKEN),
      'redeemId',
    ],
    ['redeemOffer without a token', (s: _redeemService) => s.redeemOffer(4, undefined), 'token'],
  ])('refuses %s before sending anything', async (_, call, argument) => {
    const centre = fakeCentre();
    await expect(call(new _redeemService(centre.client))).rejects.toEqual(
      new ArgumentError(argument),
    );
    // The check comes before the request, so the centre has recorded nothing.
    expect(centre.sent).toEqual([]);
  });

  // The answer arrives but lacks the required doctor_points, so decoding fails and the caller gets
  // an error of that kind.
  it('fails an answer without the new points as undecodable', async () => {
    const centre = fakeCentre();
    centre.answer('/api_mobile/redeem_post/', json({ user_redeem: 31 }));
    await expect(new _redeemService(centre.client).redeemOffer(4, TOKEN)).rejects.toMatchObject({
      kind: 'undecodable',
    });
  });
});
