// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { _homeService } from '@/features/home/data/remote/services/homeService';
import { _redeemService } from '@/features/redeem/data/remote/services/redeemService';
import { redeemRemoteDataSourceImpl } from '@/features/redeem/data/remote/source/redeemRemoteDataSource';
import { redeemRepositoryImpl } from '@/features/redeem/data/repository/redeemRepository';
import { GetredeemDataUseCase } from '@/features/redeem/domain/GetredeemDataUseCase';
import { demoSession } from '@/test/demoSession';
import { redeemBloc } from './redeemBloc';
import { RedeemOfferRequest, RedeemRequested } from './redeemEvent';
import { RedeemLoadFailure, RedeemLoadSuccess, RedeemOfferLoadSuccess } from './redeemState';

// The redeem chain against the demo service: its answers are the wire formats the app reads.
const session = demoSession();

/**
 * Builds the real chain from the bloc down to the service, with the session's client at its end.
 * Each call gives a fresh bloc, while the session is shared by the whole file.
 */
const redeemBlocOverService = () =>
  new redeemBloc(
    new GetredeemDataUseCase(
      new redeemRepositoryImpl(
        new redeemRemoteDataSourceImpl(new _redeemService(session.client())),
      ),
    ),
  );

// As the home tab leaves it: the dashboard's whole points.
beforeEach(() => {
  // Set again before each test because a redemption overwrites this shared value: the first test
  // leaves 7 behind, and the refused redemption below expects 12.
  AppDataSingleTone.instance.points = 12;
});

describe('redeeming at the demo service', () => {
  it('lists only the offers with a picture, then a redemption leaves the dashboard agreeing', async () => {
    const bloc = redeemBlocOverService();
    bloc.add(new RedeemRequested());
    await bloc.settled();
    const { redeemList } = bloc.state as RedeemLoadSuccess;
    // The order counts as well as the gap at 3, since `toEqual` compares the arrays position by
    // position.
    expect(redeemList.map((offer) => offer.id)).toEqual([1, 2, 4, 5]);

    bloc.add(new RedeemOfferRequest(1));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(RedeemOfferLoadSuccess);
    // From 12 to 7 without a subtraction in the app: the use case takes over the balance that the
    // redemption's answer names.
    expect(AppDataSingleTone.instance.points).toBe(7);

    // Asks through another feature's service, so the 7 is shown to hold on the service's side too
    // and not just in the login state.
    const dashboard = await new _homeService(session.client()).getDashBoardData(
      AppDataSingleTone.instance.userToken,
      'en',
    );
    expect(dashboard.totalPoint).toBe(7);
  });

  it("shows the service's own words when the points do not reach", async () => {
    const bloc = redeemBlocOverService();
    bloc.add(new RedeemOfferRequest(5));
    await bloc.settled();
    // This is not the use case's NOT_ENOUGH_POINTS, which stands for a call that ends without an
    // answer. A refusal is thrown, and its text is read from the error.
    expect(bloc.state).toEqual(
      new RedeemLoadFailure('You do not have enough points for this offer.'),
    );
    // The thrown refusal skips the use case's write, so the balance stays as it was set.
    expect(AppDataSingleTone.instance.points).toBe(12);
  });

  it('ends an empty 500 with a readable text', async () => {
    // Awaited before the event is added, so the failure is in place when the redemption goes out.
    await session.failNext({ path: '/api_mobile/redeem_post/', raw: '', status: 500 });
    const bloc = redeemBlocOverService();
    bloc.add(new RedeemOfferRequest(1));
    await bloc.settled();
    expect(bloc.state).toEqual(new RedeemLoadFailure('The service answered with an error (500).'));
  });
});
