// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoService, type DemoService } from '../../demo-service/server';
import { DEMO_ACCOUNTS } from '../../demo-service/settings';
import type { RecordedRequest } from '../../demo-service/requestLog';
import { callControl } from '../../demo-service/testControl';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { isRight } from '@/core/base/Either';
import { HttpClient } from '@/core/common/network/HttpClient';
import { _contactsService } from '@/features/contacts/data/remote/services/contactsService';
import { contactsRemoteDataSourceImpl } from '@/features/contacts/data/remote/source/contactsRemoteDataSource';
import { contactsRepositoryImpl } from '@/features/contacts/data/repository/contactsRepository';
import { GetcontactsDataUseCase } from '@/features/contacts/domain/GetcontactsDataUseCase';
import { contactsBloc } from '@/features/contacts/presentation/bloc/contactsBloc';
import { ContactsEvent } from '@/features/contacts/presentation/bloc/contactsEvent';
import { ContactsLoadSuccess } from '@/features/contacts/presentation/bloc/contactsState';
import { _homeService } from '@/features/home/data/remote/services/homeService';
import { _redeemService } from '@/features/redeem/data/remote/services/redeemService';
import { redeemRemoteDataSourceImpl } from '@/features/redeem/data/remote/source/redeemRemoteDataSource';
import { redeemRepositoryImpl } from '@/features/redeem/data/repository/redeemRepository';
import { GetredeemDataUseCase } from '@/features/redeem/domain/GetredeemDataUseCase';
import { redeemBloc } from '@/features/redeem/presentation/bloc/redeemBloc';
import {
  RedeemOfferRequest,
  RedeemRequested,
} from '@/features/redeem/presentation/bloc/redeemEvent';
import {
  RedeemLoadFailure,
  RedeemLoadSuccess,
  RedeemOfferLoadSuccess,
} from '@/features/redeem/presentation/bloc/redeemState';

// The redeem and branch chains against the demo service over real HTTP: its answers are the
// wire formats the app reads.

const PASSWORD = 'chain-test';
/**
 * Assigned in beforeAll, so whatever needs its address has to be built inside a test or hook, not
 * while the suites are being collected.
 */
let service: DemoService;

/**
 * A function rather than a constant, because the service's address is not known until it has
 * started.
 */
const client = () => new HttpClient({ baseUrl: `${service.url}/`, timeoutMs: 5_000 });

/**
 * Drives the demo service from outside the app's own client: resetting it, preparing an answer, or
 * reading the requests it recorded.
 */
const control = (path: string, body?: unknown) => callControl(service.url, path, body);

/**
 * Each call gives a new bloc over the full redeem chain, so no state passes from one test to the
 * next.
 */
const redeemBlocOverService = () =>
  new redeemBloc(
    new GetredeemDataUseCase(
      new redeemRepositoryImpl(new redeemRemoteDataSourceImpl(new _redeemService(client()))),
    ),
  );

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests do not collide with a service already
  // running.
  service = await startDemoService({ port: 0, control: true, password: PASSWORD });
});
afterAll(() => service.close());

// Resets the service before signing in, then fills the shared login state from the answer. The
// sign-in uses plain fetch, which keeps the app's sign-in code out of these tests.
beforeEach(async () => {
  await control('reset', {});
  const answer = await fetch(`${service.url}/api_mobile/api-token-auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: DEMO_ACCOUNTS.doctor, password: PASSWORD }),
  });
  // Clearing comes before the points and token are set, so nothing from an earlier test stays and
  // the new values are not wiped.
  AppDataSingleTone.instance.clear();
  AppDataSingleTone.instance.points = 12;
  // The stored value includes the word 'token' and the blank after it, since it is sent unchanged
  // as the Authorization header.
  AppDataSingleTone.instance.userToken = `token ${((await answer.json()) as { token: string }).token}`;
  // Gives the app a device language to read; the branch list test expects the request to carry
  // 'ar', the language without its region.
  vi.stubGlobal('navigator', { language: 'ar-EG' });
});

describe('redeeming at the demo service', () => {
  it('lists only the offers with a picture, then a redemption leaves the dashboard agreeing', async () => {
    const bloc = redeemBlocOverService();
    bloc.add(new RedeemRequested());
    await bloc.settled();
    // The cast checks nothing at run time. If loading had failed, redeemList would be undefined
    // and the next line would throw, which still fails the test.
    const { redeemList } = bloc.state as RedeemLoadSuccess;
    // Id 3 is missing from the list, as an offer without a picture is left out.
    expect(redeemList.map((offer) => offer.id)).toEqual([1, 2, 4, 5]);

    bloc.add(new RedeemOfferRequest(1));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(RedeemOfferLoadSuccess);
    // Offer 1 takes 5 points: 12 before, 7 after. The login state has to follow, because it holds
    // the balance the app knows.
    expect(AppDataSingleTone.instance.points).toBe(7);

    // Asks the service for its own balance through a separate request, so the 7 in the app is
    // compared with what the service really booked.
    const dashboard = await new _homeService(client()).getDashBoardData(
      AppDataSingleTone.instance.userToken,
      'en',
    );
    expect(dashboard.totalPoint).toBe(7);
  });

  // Offer 5 asks for more than the 12 points at hand. The refusal's sentence must reach the
  // failure state unchanged, and the balance must stay at 12.
  it("shows the service's own words when the points do not reach", async () => {
    const bloc = redeemBlocOverService();
    bloc.add(new RedeemOfferRequest(5));
    await bloc.settled();
    expect(bloc.state).toEqual(
      new RedeemLoadFailure('You do not have enough points for this offer.'),
    );
    expect(AppDataSingleTone.instance.points).toBe(12);
  });

  // An empty body holds no message to show, so the text is made from the status code instead.
  it('ends an empty 500 with a readable text', async () => {
    await control('fail-next', { path: '/api_mobile/redeem_post/', raw: '', status: 500 });
    const bloc = redeemBlocOverService();
    bloc.add(new RedeemOfferRequest(1));
    await bloc.settled();
    expect(bloc.state).toEqual(new RedeemLoadFailure('The service answered with an error (500).'));
  });
});

describe('the branch list from the demo service', () => {
  // Built on demand for the same reason as the client. One test calls the use case directly, the
  // other puts a bloc on top.
  const contactsChain = () =>
    new GetcontactsDataUseCase(
      new contactsRepositoryImpl(new contactsRemoteDataSourceImpl(new _contactsService(client()))),
    );

  it("reads every seeded branch's position, asking in the device's language", async () => {
    const answer = await contactsChain().call({});
    expect(isRight(answer)).toBe(true);
    // A missing result becomes an empty list, which the length check then rejects. That check is
    // needed because every() is true for an empty list.
    const branches = isRight(answer) ? (answer.value.result ?? []) : [];
    expect(branches.length).toBeGreaterThan(0);
    expect(branches.every((branch) => branch.lat !== undefined)).toBe(true);
    const requests = (await control('requests')) as RecordedRequest[];
    // The non-null mark is for the type checker; if no such request was recorded, reading its
    // headers throws and the test fails.
    const listRequest = requests.find((request) => request.path === '/api_mobile/branch_list/')!;
    expect(listRequest.headers['accept-language']).toBe('ar');
    expect(listRequest.headers.authorization).toBe(AppDataSingleTone.instance.userToken);
  });

  // One bad record must not cost the user the whole list. '29.9602, 31.2569' splits at the comma
  // and gives the latitude 29.9602; '30.0385;31.2123' has a semicolon, so its latitude stays
  // undefined while the title is kept.
  it('keeps a branch whose position is malformed, without its position', async () => {
    await control('fail-next', {
      path: '/api_mobile/branch_list/',
      status: 200,
      body: {
        result: [
          { title_en: 'Maadi Branch', coordination: '29.9602, 31.2569' },
          { title_en: 'Dokki Branch', coordination: '30.0385;31.2123' },
        ],
      },
    });
    const bloc = new contactsBloc(contactsChain());
    bloc.add(new ContactsEvent());
    await bloc.settled();
    const { result } = (bloc.state as ContactsLoadSuccess).response;
    expect(result?.map((branch) => [branch.titleEn, branch.lat])).toEqual([
      ['Maadi Branch', 29.9602],
      ['Dokki Branch', undefined],
    ]);
  });
});
