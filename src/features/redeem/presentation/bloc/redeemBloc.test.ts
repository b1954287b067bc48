/*
 * Runs the bloc with the real use case, repository and data source over a faked service, so the
 * tests cover the path from an event to the recorded states and the login state's points. A test
 * adds events, waits for the bloc to settle and then compares. The token and the points live in a
 * shared instance, which is why it is filled before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { TransportError } from '@/core/common/network/TransportError';
import { ownTexts } from '@/core/language/ownTexts';
import { RedeemOfferResponse } from '@/features/redeem/data/models/RedeemOfferResponse';
import { RedeemResponse } from '@/features/redeem/data/models/RedeemResponse';
import type { redeemService } from '@/features/redeem/data/remote/services/redeemService';
import { redeemRemoteDataSourceImpl } from '@/features/redeem/data/remote/source/redeemRemoteDataSource';
import { redeemRepositoryImpl } from '@/features/redeem/data/repository/redeemRepository';
import { GetredeemDataUseCase } from '@/features/redeem/domain/GetredeemDataUseCase';
import { recordStates } from '@/test/recordStates';
import { redeemBloc } from './redeemBloc';
import { RedeemOfferRequest, RedeemRequested } from './redeemEvent';
import {
  RedeemLoadFailure,
  RedeemLoadInProgress,
  RedeemLoadSuccess,
  RedeemOfferLoadSuccess,
  type redeemState,
} from './redeemState';

/**
 * Two of the three survive fromJson: offer 2 has no picture and is filtered out, while offer 3 has
 * only image_ar, which then fills imageEn as well.
 */
const offers = () =>
  RedeemResponse.fromJson({
    result: [
      { id: 1, image_en: 'https://centre.test/1-en.png', image_ar: 'https://centre.test/1-ar.png' },
      { id: 2, title: 'No picture' },
      { id: 3, image_ar: 'https://centre.test/3-ar.png' },
    ],
  });
const redeemed = (points: number) =>
  RedeemOfferResponse.fromJson({ user_redeem: 77, doctor_points: points });

/**
 * A failure that carries an HTTP answer. The body is unknown because the rows below pass objects,
 * an empty text and HTML.
 */
const refused = (status: number, body: unknown, headers: Record<string, string> = {}) =>
  TransportError.status({ status, headers, body });

function makeBloc(service: Partial<redeemService> = {}) {
  // The spread comes last, so a test's own method replaces the default one. The default redemption
  // answers 30.9, a fraction that has to be gone by the time it reaches the login state.
  const fullService: redeemService = {
    getRedeems: vi.fn(async () => offers()),
    redeemOffer: vi.fn(async () => redeemed(30.9)),
    ...service,
  };
  const bloc = new redeemBloc(
    new GetredeemDataUseCase(new redeemRepositoryImpl(new redeemRemoteDataSourceImpl(fullService))),
  );
  const states = recordStates<redeemState>(bloc);
  return { bloc, states, service: fullService };
}

/** A redemption the test answers when it wants. */
function heldRedemption() {
  // Each call parks its resolve here and `answer` releases the oldest first, so the test decides
  // how long a redemption stays on its way. Calling `answer` before the service was reached
  // throws, as there is nothing to shift.
  const answers: ((answer: RedeemOfferResponse) => void)[] = [];
  const redeemOffer = vi.fn(
    () => new Promise<RedeemOfferResponse>((resolve) => answers.push(resolve)),
  );
  return { redeemOffer, answer: (points: number) => answers.shift()!(redeemed(points)) };
}

beforeEach(() => {
  AppDataSingleTone.instance.userToken = 'token abc';
  // Differs from every balance the fakes answer (30, 90, 60 and 5), so both a write and the lack
  // of one can be seen.
  AppDataSingleTone.instance.points = 120;
});
afterEach(() => AppDataSingleTone.instance.clear());

describe('redeemBloc', () => {
  it('loads the offers that have a picture, with the token of the login state', async () => {
    const { bloc, states, service } = makeBloc();
    bloc.add(new RedeemRequested());
    await bloc.settled();
    expect(states.map((state) => state.constructor)).toEqual([
      RedeemLoadInProgress,
      RedeemLoadSuccess,
    ]);
    expect((states[1] as RedeemLoadSuccess).redeemList.map((offer) => offer.id)).toEqual([1, 3]);
    expect(service.getRedeems).toHaveBeenCalledWith('token abc');
  });

  it('gives an empty list for an answer without one', async () => {
    // The empty object leaves `result` undefined, and the use case turns that into the empty list
    // expected below.
    const { bloc, states } = makeBloc({ getRedeems: async () => RedeemResponse.fromJson({}) });
    bloc.add(new RedeemRequested());
    await bloc.settled();
    expect(states).toEqual([new RedeemLoadInProgress(), new RedeemLoadSuccess([])]);
  });

  it('redeems an offer and writes the new whole points into the login state', async () => {
    const { bloc, states, service } = makeBloc();
    bloc.add(new RedeemOfferRequest(3));
    await bloc.settled();
    expect(service.redeemOffer).toHaveBeenCalledExactlyOnceWith(3, 'token abc');
    expect(states.map((state) => state.constructor)).toEqual([
      RedeemLoadInProgress,
      RedeemOfferLoadSuccess,
    ]);
    // 30.9 has become 30 in fromJson, so the state and the login state agree on the whole number.
    expect((states[1] as RedeemOfferLoadSuccess).response).toMatchObject({ doctorPoints: 30 });
    expect(AppDataSingleTone.instance.points).toBe(30);
  });

  // A row holds a name, the error the service rejects with and the snack bar text. The "error"
  // member wins even when it is a list, which is written without quotes; then comes the whole
  // body, and an empty or HTML body gives a general text with the status.
  it.each<[string, unknown, string]>([
    [
      'too few points, as the "error" member',
      refused(400, { error: 'Not enough points' }),
      'Not enough points',
    ],
    ['an "error" member that is no text', refused(400, { error: ['a', 'b'] }), '[a, b]'],
    [
      'a body without "error", written out whole',
      refused(404, { detail: 'Not found.' }),
      '{detail: Not found.}',
    ],
    ['an empty 500', refused(500, ''), 'The service answered with an error (500).'],
    [
      'an HTML 500',
      refused(500, '<html><body>Server Error</body></html>', { 'content-type': 'text/html' }),
      'The service answered with an error (500).',
    ],
    ['no connection', TransportError.connection(), ownTexts.connectionFailed.en],
    ['a time-out', TransportError.timeout(), ownTexts.timedOut.en],
    ['an answer it cannot read', TransportError.undecodable(), ownTexts.unreadableAnswer.en],
  ])('ends a failed redemption with a text: %s', async (_, error, text) => {
    const { bloc, states } = makeBloc({ redeemOffer: async () => Promise.reject(error) });
    bloc.add(new RedeemOfferRequest(1));
    await bloc.settled();
    expect(states).toEqual([new RedeemLoadInProgress(), new RedeemLoadFailure(text)]);
    // Still the 120 set before the test: a rejected call leaves the use case before its write to
    // the points.
    expect(AppDataSingleTone.instance.points).toBe(120);
  });

  it('ends a failed load with the same texts', async () => {
    const { bloc, states } = makeBloc({
      getRedeems: async () => Promise.reject(refused(502, '')),
    });
    bloc.add(new RedeemRequested());
    await bloc.settled();
    expect(states).toEqual([
      new RedeemLoadInProgress(),
      new RedeemLoadFailure('The service answered with an error (502).'),
    ]);
  });

  it('sends one redemption for two quick taps on two offers, and takes the next after it', async () => {
    const { redeemOffer, answer } = heldRedemption();
    const { bloc, states } = makeBloc({ redeemOffer });
    bloc.add(new RedeemOfferRequest(1));
    bloc.add(new RedeemOfferRequest(3));
    // Waits until the first redemption has reached the service. Without this the list of parked
    // answers could still be empty when answer(90) runs.
    await vi.waitFor(() => expect(redeemOffer).toHaveBeenCalledTimes(1));
    // A third tap, on an offer already refused once, while the first redemption is still
    // unanswered. It is dropped too, so the service sees a single call.
    bloc.add(new RedeemOfferRequest(3));
    answer(90);
    await bloc.settled();
    expect(redeemOffer).toHaveBeenCalledExactlyOnceWith(1, 'token abc');
    // Three taps give only two states, so a dropped event does not even show progress.
    expect(states).toEqual([new RedeemLoadInProgress(), expect.any(RedeemOfferLoadSuccess)]);
    expect(AppDataSingleTone.instance.points).toBe(90);

    // The first redemption has ended, so the offer that was dropped twice now goes out as the
    // second call.
    bloc.add(new RedeemOfferRequest(3));
    await vi.waitFor(() => expect(redeemOffer).toHaveBeenCalledTimes(2));
    answer(60);
    await bloc.settled();
    expect(redeemOffer).toHaveBeenLastCalledWith(3, 'token abc');
    expect(AppDataSingleTone.instance.points).toBe(60);
  });

  it('takes a new redemption after a failed one', async () => {
    // The first call is refused and every later one answers 5 points.
    const redeemOffer = vi
      .fn<redeemService['redeemOffer']>()
      .mockRejectedValueOnce(refused(400, { error: 'Not enough points' }))
      .mockResolvedValue(redeemed(5));
    const { bloc, states } = makeBloc({ redeemOffer });
    bloc.add(new RedeemOfferRequest(1));
    // The failed redemption has to be over before the next is added, or the second would count as
    // asked for while busy and be dropped.
    await bloc.settled();
    bloc.add(new RedeemOfferRequest(1));
    await bloc.settled();
    expect(states.map((state) => state.constructor)).toEqual([
      RedeemLoadInProgress,
      RedeemLoadFailure,
      RedeemLoadInProgress,
      RedeemOfferLoadSuccess,
    ]);
  });
});
