/*
 * Checks the create-patient call at the level of the HTTP request: what is sent, how the answer is
 * read and which failures come out. `fakeCentre` stands in for the server; answers are set per
 * path before the call, and `sent` lists the requests afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/core/common/models/Patient';
import { ArgumentError } from '@/core/common/network/RestService';
import { TransportError } from '@/core/common/network/TransportError';
import { fakeCentre, json } from '@/test/fakeCentre';
import { _addPatientService } from './addPatientService';

const TOKEN = 'token 0123abcd';
const PATH = '/api_mobile/patient/';

/**
 * Both defaults can be replaced by "" to test the optional members.
 */
const patient = (phone = '+201012345678', email = 'salma@example.com') =>
  new Patient(phone, '7-3-1985', email, 'Salma Adel', 'Female', {
    firstName: 'Salma',
    lastName: 'Adel',
  });

// Removes stubbed globals, so that one test's stubs do not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('_addPatientService', () => {
  it('posts the patient with the token, its members in order, and reads the record made', async () => {
    const centre = fakeCentre();
    centre.answer(
      PATH,
      json(
        { id: 302, full_name: 'Salma Adel Nour', gender: 'Female', date_of_birth: '7-3-1985' },
        201,
      ),
    );

    const created = await new _addPatientService(centre.client).addPatient(patient(), TOKEN);

    // The answer's full name differs from the one sent, which proves the record is read from the
    // answer. It splits at the first blank: "Salma Adel Nour" gives "Salma" and "Adel Nour".
    expect(created).toMatchObject({ id: 302, firstName: 'Salma', lastName: 'Adel Nour' });
    // The body is compared as a string, so a changed member order fails too, as does a second
    // request.
    expect(centre.sent).toEqual([
      {
        path: PATH,
        method: 'POST',
        headers: { Authorization: TOKEN, 'content-type': 'application/json; charset=utf-8' },
        body: '{"full_name":"Salma Adel","gender":"Female","date_of_birth":"7-3-1985","phone_number":"+201012345678","email":"salma@example.com"}',
      },
    ]);
  });

  it('leaves out an empty phone number and e-mail', async () => {
    const centre = fakeCentre();
    centre.answer(PATH, json({ id: 303 }, 201));
    await new _addPatientService(centre.client).addPatient(patient('', ''), TOKEN);
    expect(JSON.parse(centre.sent[0]!.body!)).toEqual({
      full_name: 'Salma Adel',
      gender: 'Female',
      date_of_birth: '7-3-1985',
    });
  });

  // The three answers have status 201, so the failure comes from the body and not from the status.
  it.each([
    ['no JSON at all', () => new Response('', { status: 201 })],
    ['JSON null', json(null, 201)],
    ['an id that is no number', json({ id: '302' }, 201)],
  ])('fails as an unreadable answer when the service answers %s', async (_, answer) => {
    const centre = fakeCentre();
    centre.answer(PATH, answer);
    await expect(
      new _addPatientService(centre.client).addPatient(patient(), TOKEN),
    ).rejects.toMatchObject({ kind: 'undecodable' } satisfies Partial<TransportError>);
  });

  it.each([
    ['without a patient', undefined, TOKEN, 'patient'],
    ['without a token', patient(), undefined, 'token'],
  ])('refuses a call %s before sending anything', async (_, given, token, argument) => {
    const centre = fakeCentre();
    await expect(new _addPatientService(centre.client).addPatient(given, token)).rejects.toEqual(
      new ArgumentError(argument),
    );
    // An empty list shows that the arguments are checked before the request goes out.
    expect(centre.sent).toEqual([]);
  });
});
