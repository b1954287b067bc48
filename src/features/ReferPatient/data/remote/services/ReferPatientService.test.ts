/*
 * Runs the referral service over a fake centre that records what is sent and answers with a body
 * chosen by the case. Outgoing calls are checked for path, method, headers and body, and incoming
 * answers for how they are decoded or turned into an error. One case puts the use case, repository
 * and data source on top of the service, so the answers of a sheet are followed down to the posted
 * text. Missing arguments are checked as well, together with the fact that nothing is sent for
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { recordOf } from '@/core/common/models/PlainRecord';
import { ArgumentError } from '@/core/common/network/RestService';
import { TransportError } from '@/core/common/network/TransportError';
import { PostReferRequestModel } from '@/features/ReferPatient/data/models/PostReferRequestModel';
import { ReferPatientModel } from '@/features/ReferPatient/data/models/ReferPatientModel';
import { ReferPatientRemoteDataSourceImpl } from '@/features/ReferPatient/data/remote/source/ReferPatientRemoteDataSource';
import { ReferPatientRepositoryImpl } from '@/features/ReferPatient/data/repository/ReferPatientRepository';
import { GetReferPatientDataUseCase } from '@/features/ReferPatient/domain/GetReferPatientDataUseCase';
import { ReferPatientParams } from '@/features/ReferPatient/domain/ReferPatientParams';
import { ReferPatientType } from '@/features/ReferPatient/domain/ReferPatientType';
import { fakeCentre, json } from '@/test/fakeCentre';
import { _ReferPatientService } from './ReferPatientService';

/**
 * The paths are written out here instead of imported from servicePaths, so a changed constant
 * there makes these cases fail.
 */
const PATIENTS = '/api_mobile/patient/';
const SHEET = '/api_mobile/get_request_sheet_config/';
const POST = '/api_mobile/post_request_sheet/';

/** The service over a fake centre that answers each of its calls with `body`. */
function serviceAnswering(body: unknown, status = 200) {
  // All three paths get the same answer, so a case picks its operation freely and sets only the
  // body and status.
  const centre = fakeCentre();
  for (const path of [PATIENTS, SHEET, POST]) centre.answer(path, json(body, status));
  return { service: new _ReferPatientService(centre.client), sent: centre.sent };
}

// Globals replaced through vi.stubGlobal are put back, so no stub reaches the next case.
afterEach(() => vi.unstubAllGlobals());

describe('ReferPatientService', () => {
  // With `as const` the operation column keeps its literal method names, which lets
  // `service[operation]` type-check as a call.
  it.each([
    ['the patients', 'getPatients', PATIENTS],
    ['the request sheet', 'getReferConfigData', SHEET],
  ] as const)('gets %s with the token and no body', async (_, operation, path) => {
    const { service, sent } = serviceAnswering({});
    await service[operation]('token abc');
    // Comparing the whole array also proves that exactly one call went out.
    expect(sent).toEqual([
      {
        path,
        method: 'GET',
        headers: { Authorization: 'token abc' },
        body: undefined,
      },
    ]);
  });

  it("posts the example referral's body exactly and reads the request id", async () => {
    // Neither the use case nor its params take a token, so the layers below need the shared one
    // set before the call.
    AppDataSingleTone.instance.userToken = 'token abc';
    const { service, sent } = serviceAnswering({ requesr_sheet_id: 507 });
    const sheet = ReferPatientModel.fromJson({
      requirements: [
        { id: 1, title: 'Report', children: [{ id: 12, input_type: 'checkbox', title: 'Yes' }] },
      ],
      requests: [
        {
          id: 4,
          title: 'CBCT',
          children: [
            { id: 40, input_type: 'teeth_chart' },
            { id: 41, input_type: 'text' },
          ],
        },
      ],
    });
    sheet.requirements[0].children[0].checked = true;
    const [chart, text] = sheet.requests[0].children;
    // The teeth are marked as 48, 11, 12 but expected as "11,12,48", so the posted order does not
    // depend on the order of marking.
    for (const tooth of [48, 11, 12]) chart.teethModel.setTooth(tooth, true);
    // The switch and the text are separate fields, and a text node answers only while its switch
    // is on. The quotes in the text exercise the JSON escaping.
    text.textCheckBoxValue = true;
    text.textValue = 'Lower right, "urgent"';
    const useCase = new GetReferPatientDataUseCase(
      new ReferPatientRepositoryImpl(new ReferPatientRemoteDataSourceImpl(service)),
    );

    const result = await useCase.call(
      new ReferPatientParams(
        ReferPatientType.PostReferRequest,
        sheet.requirements,
        sheet.requests,
        '153',
      ),
    );

    // The centre answers with the number 507 and the use case hands it on as the string '507'.
    expect(result).toMatchObject({ kind: 'right', value: { requestSheetId: '507' } });
    expect(sent).toHaveLength(1);
    // The body is compared as text, which fixes key order, spacing and escaping. Groups 1 and 4
    // leave no entry of their own; only the nodes 12, 40 and 41 appear.
    expect(sent[0]).toEqual({
      path: POST,
      method: 'POST',
      headers: { Authorization: 'token abc', 'content-type': 'application/json; charset=utf-8' },
      body: '{"request_configuration":[{"id":"12","value":"true"},{"id":"40","value":"11,12,48"},{"id":"41","value":"Lower right, \\"urgent\\""}],"patient_id":"153"}',
    });
  });

  // The last column is the argument name that the ArgumentError must carry.
  it.each<[string, (service: _ReferPatientService) => Promise<unknown>, string]>([
    ['patients without a token', (service) => service.getPatients(undefined), 'token'],
    ['a sheet without a token', (service) => service.getReferConfigData(undefined), 'token'],
    [
      'a post without a model',
      (service) => service.postReferConfigData(undefined, 'token abc'),
      'referRequestModel',
    ],
    [
      'a post without a token',
      (service) =>
        service.postReferConfigData(
          recordOf(PostReferRequestModel, { requestConfiguration: [], patientId: '153' }),
          undefined,
        ),
      'token',
    ],
  ])('fails %s by a rejected promise, sending nothing', async (_, call, argument) => {
    const { service, sent } = serviceAnswering({});
    // A synchronous throw would escape while `call(service)` is evaluated, before `rejects` could
    // see it, so this also pins that the methods fail through their promise.
    await expect(call(service)).rejects.toEqual(new ArgumentError(argument));
    expect(sent).toEqual([]);
  });

  it.each([
    ['a sheet node of the wrong type', 'getReferConfigData', { requests: [{ id: '1' }] }],
    ['a sheet that is a list', 'getReferConfigData', [{ id: 1 }]],
    ['patients that are no list', 'getPatients', { result: 'none' }],
  ] as const)('fails %s as undecodable', async (_, operation, body) => {
    // The status stays 200 here, so the failure can only come from reading the body.
    const { service } = serviceAnswering(body);
    await expect(service[operation]('token abc')).rejects.toMatchObject({
      kind: 'undecodable',
      response: undefined,
    });
  });

  it('fails a post answer whose request id is no integer as undecodable', async () => {
    // The string '507' is refused although it reads as a number: the id is not converted on the
    // way in.
    const { service } = serviceAnswering({ requesr_sheet_id: '507' });
    await expect(
      service.postReferConfigData(
        recordOf(PostReferRequestModel, { requestConfiguration: [], patientId: '153' }),
        'token abc',
      ),
    ).rejects.toMatchObject({ kind: 'undecodable' });
  });

  it('passes a refused call on as a transport error with the answer', async () => {
    const { service } = serviceAnswering({ detail: 'Invalid token.' }, 401);
    // One promise serves both expectations. A rejected promise keeps its reason, so awaiting it
    // twice sends no second request.
    const failure = service.getPatients('token abc');
    await expect(failure).rejects.toBeInstanceOf(TransportError);
    await expect(failure).rejects.toMatchObject({
      response: { status: 401, body: { detail: 'Invalid token.' } },
    });
  });
});
