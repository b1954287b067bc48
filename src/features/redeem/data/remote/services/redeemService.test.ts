import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '@/core/common/network/RestService';
import { overStubbedFetch } from '@/test/overStubbedFetch';
import { _redeemService } from './redeemService';

const TOKEN = 'token 0123abcd';

afterEach(() => vi.unstubAllGlobals());

describe('_redeemService', () => {
  it('gets the offers with the token and nothing else of its own', async () => {
    const { service, sent } = overStubbedFetch((client) => new _redeemService(client), {
      result: [{ id: 2, image_en: 'https://centre.test/en.png' }],
    });

    const offers = await service.getRedeems(TOKEN);

    expect(offers.result?.map((offer) => offer.id)).toEqual([2]);
    expect(sent()).toEqual({
      url: 'https://centre.test/api_mobile/redeem_list/',
      method: 'GET',
      headers: { Authorization: TOKEN },
      body: undefined,
    });
  });

  it('posts the one member "redeem_id" to the path written without a leading slash', async () => {
    const { service, sent } = overStubbedFetch((client) => new _redeemService(client), {
      user_redeem: 31,
      doctor_points: 7.5,
    });

    const answer = await service.redeemOffer(4, TOKEN);

    expect(answer).toMatchObject({ userRedeem: 31, doctorPoints: 7 });
    expect(sent()).toEqual({
      url: 'https://centre.test/api_mobile/redeem_post/',
      method: 'POST',
      headers: { Authorization: TOKEN, 'content-type': 'application/json; charset=utf-8' },
      body: '{"redeem_id":4}',
    });
  });

  it.each([
    ['getRedeems without a token', (s: _redeemService) => s.getRedeems(undefined), 'token'],
    [
      'redeemOffer without an offer',
      (s: _redeemService) => s.redeemOffer(undefined, TOKEN),
      'redeemId',
    ],
    ['redeemOffer without a token', (s: _redeemService) => s.redeemOffer(4, undefined), 'token'],
  ])('refuses %s before sending anything', async (_, call, argument) => {
    const { service, fetchStub } = overStubbedFetch((client) => new _redeemService(client), {});
    await expect(call(service)).rejects.toEqual(new ArgumentError(argument));
    expect(fetchStub).not.toHaveBeenCalled();
  });

  it('fails an answer without the new points as undecodable', async () => {
    const { service } = overStubbedFetch((client) => new _redeemService(client), {
      user_redeem: 31,
    });
    await expect(service.redeemOffer(4, TOKEN)).rejects.toMatchObject({ kind: 'undecodable' });
  });
});
