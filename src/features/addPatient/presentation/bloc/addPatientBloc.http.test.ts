// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { _addPatientService } from '@/features/addPatient/data/remote/services/addPatientService';
import { addPatientRemoteDataSourceImpl } from '@/features/addPatient/data/remote/source/addPatientRemoteDataSource';
import { addPatientRepositoryImpl } from '@/features/addPatient/data/repository/addPatientRepository';
import { GetaddPatientDataUseCase } from '@/features/addPatient/domain/GetaddPatientDataUseCase';
import { _ReferPatientService } from '@/features/ReferPatient/data/remote/services/ReferPatientService';
import { demoSession } from '@/test/demoSession';
import { addPatientBloc } from './addPatientBloc';
import { FromDataEvent } from './addPatientEvent';
import { ErrorMessageAddPatientState, SuccessAddPatientState } from './addPatientState';

// The add-patient chain against the demo service: what the form sends is what the service takes.
const session = demoSession();

/**
 * Builds the whole chain from bloc to service, with no stub between them. Each bloc takes its
 * client from the one session of this file, so a record created through one client can be found
 * through another.
 */
const blocOverService = () =>
  new addPatientBloc(
    new GetaddPatientDataUseCase(
      new addPatientRepositoryImpl(
        new addPatientRemoteDataSourceImpl(new _addPatientService(session.client())),
      ),
    ),
  );

describe('adding a patient at the demo service', () => {
  it('creates the patient, who is then the last of the doctor’s patients', async () => {
    const bloc = blocOverService();
    bloc.add(new FromDataEvent('Salma', 'Adel', 'Female', '7-3-1985', '+201012345678', ''));
    await bloc.settled();

    // The cast is not checked at run time. After a refusal the state would have no model, and the
    // destructuring would throw here.
    const { patient } = (bloc.state as SuccessAddPatientState).model;
    expect(patient).toMatchObject({
      firstName: 'Salma',
      lastName: 'Adel',
      gender: 'Female',
      dateOfBirth: '7-3-1985',
      phoneNumber: '+201012345678',
    });
    // Reads the list back through another feature's service, so the check rests on what the demo
    // service stored and not on what the bloc reported.
    const listed = await new _ReferPatientService(session.client()).getPatients(
      AppDataSingleTone.instance.userToken,
    );
    expect(listed.result.at(-1)).toEqual(patient);
  });

  it('shows the service’s refusal of a gender written in another language', async () => {
    const bloc = blocOverService();
    // The gender goes out exactly as the form holds it, without being mapped back to "Female", and
    // the service refuses it. The refusal names the gender alone, so the empty phone number and
    // email are not what it objects to.
    bloc.add(new FromDataEvent('Salma', 'Adel', 'أنثى', '7-3-1985', '', ''));
    await bloc.settled();
    expect(bloc.state).toEqual(
      new ErrorMessageAddPatientState('{gender: ["أنثى" is not a valid choice.]}'),
    );
  });
});
