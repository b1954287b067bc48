// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { HttpClient } from '@/core/common/network/HttpClient';
import {
  ReferPatientRemoteData,
  ReturnPostReferPatientRemoteData,
} from '@/features/ReferPatient/data/models/BaseReferPatientRemoteData';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { ReferConfigModelType } from '@/features/ReferPatient/data/models/ReferConfigModelType';
import { ReferPatientRemoteDataSourceImpl } from '@/features/ReferPatient/data/remote/source/ReferPatientRemoteDataSource';
import { ReferPatientRepositoryImpl } from '@/features/ReferPatient/data/repository/ReferPatientRepository';
import { GetReferPatientDataUseCase } from '@/features/ReferPatient/domain/GetReferPatientDataUseCase';
import { ReferPatientParams } from '@/features/ReferPatient/domain/ReferPatientParams';
import { ReferPatientType } from '@/features/ReferPatient/domain/ReferPatientType';
import type { RecordedRequest } from '../../../../../../demo-service/requestLog';
import { type DemoService, startDemoService } from '../../../../../../demo-service/server';
import { DEMO_ACCOUNTS } from '../../../../../../demo-service/settings';
import { testClient } from '../../../../../../demo-service/testClient';
import { _ReferPatientService } from './ReferPatientService';

const PASSWORD = 'referral-chain-test';
/**
 * Set in beforeAll, so helpers must read it when called and not while the file loads.
 */
let service: DemoService;

// The service must be running before a token can be asked of it. The token goes into the app-wide
// instance, not through the constructors of the chain below.
beforeAll(async () => {
  service = await startDemoService({ control: true, password: PASSWORD });
  AppDataSingleTone.instance.userToken = await testClient(() => service).tokenOf(
    DEMO_ACCOUNTS.doctor,
    PASSWORD,
  );
});
afterAll(() => service.close());

/**
 * Builds the whole chain anew on each call, from use case down to HTTP client, because the
 * service's address is known only once it has started.
 */
const useCase = () =>
  new GetReferPatientDataUseCase(
    new ReferPatientRepositoryImpl(
      new ReferPatientRemoteDataSourceImpl(
        new _ReferPatientService(new HttpClient({ baseUrl: `${service.url}/`, timeoutMs: 5_000 })),
      ),
    ),
  );

/**
 * Walks depth first, each node before its children, and returns the first match. A sheet without
 * that kind gives undefined, and the use of it then throws.
 */
const firstOfKind = (items: readonly ReferConfigItem[], kind: ReferConfigModelType) => {
  const all = (item: ReferConfigItem): ReferConfigItem[] => [item, ...item.children.flatMap(all)];
  return items.flatMap(all).find((item) => item.kind === kind)!;
};

describe('the referral chain against the demo service', () => {
  it('loads the patients and the sheet, then posts answers the service takes', async () => {
    const loaded = await useCase().call(
      new ReferPatientParams(ReferPatientType.RequestReferDataConfiguration),
    );
    const { sheet, patients } = loaded.value as ReferPatientRemoteData;
    expect(patients.result.length).toBeGreaterThan(0);

    // The radio found must be a child of another node, since choosing one without a group does
    // nothing and one answer would be lacking below.
    firstOfKind(sheet.requirements, ReferConfigModelType.Radio).choose();
    firstOfKind(sheet.requests, ReferConfigModelType.TeethChart).teethModel.setTooth(36, true);
    const text = firstOfKind(sheet.requests, ReferConfigModelType.Text);
    // The text is posted only when its question is switched on; typing alone is not enough.
    text.textCheckBoxValue = true;
    text.textValue = 'Please call before the scan';
    // Passes on the same node objects that were loaded, because the answers exist only in them.
    const posted = await useCase().call(
      new ReferPatientParams(
        ReferPatientType.PostReferRequest,
        sheet.requirements,
        sheet.requests,
        String(patients.result[0].id),
      ),
    );

    expect(posted.value).toEqual(new ReturnPostReferPatientRemoteData('1001'));
    const requests = (await (
      await fetch(`${service.url}/__control/requests`)
    ).json()) as RecordedRequest[];
    // Only the last three requests are compared, so earlier ones, such as those made during setup,
    // do not matter.
    expect(requests.map(({ method, path }) => `${method} ${path}`).slice(-3)).toEqual([
      'GET /api_mobile/patient/',
      'GET /api_mobile/get_request_sheet_config/',
      'POST /api_mobile/post_request_sheet/',
    ]);
    // One entry each for the radio, the teeth chart and the text; unanswered nodes add none.
    expect(
      (requests.at(-1)?.body as { request_configuration: unknown[] }).request_configuration,
    ).toHaveLength(3);
  });
});
