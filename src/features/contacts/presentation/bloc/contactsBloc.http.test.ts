// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { _contactsService } from '@/features/contacts/data/remote/services/contactsService';
import { contactsRemoteDataSourceImpl } from '@/features/contacts/data/remote/source/contactsRemoteDataSource';
import { contactsRepositoryImpl } from '@/features/contacts/data/repository/contactsRepository';
import { GetcontactsDataUseCase } from '@/features/contacts/domain/GetcontactsDataUseCase';
import { demoSession } from '@/test/demoSession';
import { contactsBloc } from './contactsBloc';
import { ContactsEvent } from './contactsEvent';
import { ContactsLoadSuccess } from './contactsState';

// The branch chain against the demo service: its answers are the wire formats the app reads.
const session = demoSession();

/**
 * Builds the real chain from the bloc down to the service over the demo session's client, runs one
 * load and returns its branches. Each call makes a new bloc, so no bloc state carries over between
 * the tests, though they share the session.
 */
async function loadedBranches() {
  const bloc = new contactsBloc(
    new GetcontactsDataUseCase(
      new contactsRepositoryImpl(
        new contactsRemoteDataSourceImpl(new _contactsService(session.client())),
      ),
    ),
  );
  bloc.add(new ContactsEvent());
  // The load is asynchronous, so the state is read only once the bloc has settled. The class check
  // stands before the cast so that a failed load is reported as such and not as a missing
  // `response`.
  await bloc.settled();
  expect(bloc.state).toBeInstanceOf(ContactsLoadSuccess);
  return (bloc.state as ContactsLoadSuccess).response.result ?? [];
}

beforeEach(() => {
  // The region in `ar-EG` matters: the request is expected to carry plain `ar`.
  vi.stubGlobal('navigator', { language: 'ar-EG' });
});

describe('the branch list from the demo service', () => {
  it("reads every seeded branch's position, asking in the device's language", async () => {
    const branches = await loadedBranches();
    // `every` is true for an empty list, so without this check the next line would pass with no
    // branches at all.
    expect(branches.length).toBeGreaterThan(0);
    expect(branches.every((branch) => branch.lat !== undefined)).toBe(true);
    const listRequest = (await session.requests()).find(
      (request) => request.path === '/api_mobile/branch_list/',
    )!;
    expect(listRequest.headers['accept-language']).toBe('ar');
    expect(listRequest.headers.authorization).toBe(AppDataSingleTone.instance.userToken);
  });

  it('keeps a branch whose position is malformed, without its position', async () => {
    // Used here with status 200, so the next branch-list answer is a successful one with a chosen
    // body, not a failed call.
    await session.failNext({
      path: '/api_mobile/branch_list/',
      status: 200,
      body: {
        result: [
          { title_en: 'Maadi Branch', coordination: '29.9602, 31.2569' },
          { title_en: 'Dokki Branch', coordination: '30.0385;31.2123' },
        ],
      },
    });
    const branches = await loadedBranches();
    // The first text splits at the comma and blank into 29.9602 and 31.2569. The second has a
    // semicolon instead, so there is no second part and no position, but the branch keeps its
    // place and title.
    expect(branches.map((branch) => [branch.titleEn, branch.lat])).toEqual([
      ['Maadi Branch', 29.9602],
      ['Dokki Branch', undefined],
    ]);
  });
});
