import { Bloc } from '@/core/base/bloc/Bloc';
import { outcomeOf } from '@/core/base/domain/outcomeOf';
import { Patient } from '@/core/common/models/Patient';
import { addPatientParams } from '@/features/addPatient/domain/addPatientParams';
import type { GetaddPatientDataUseCase } from '@/features/addPatient/domain/GetaddPatientDataUseCase';
import { type addPatientEvent, FromDataEvent } from './addPatientEvent';
import {
  type addPatientState,
  ErrorMessageAddPatientState,
  InitialaddPatientState,
  SuccessAddPatientState,
} from './addPatientState';

/** Creates the patient of the add-patient form. */
export class addPatientBloc extends Bloc<addPatientEvent, addPatientState> {
  constructor(private readonly useCase: GetaddPatientDataUseCase) {
    // A save is queued or running: a second tap on "save" is not taken meanwhile.
    super(new InitialaddPatientState(), { ignoreWhileBusy: true });
  }

  protected async *mapEventToState(event: addPatientEvent): AsyncIterable<addPatientState> {
    if (!(event instanceof FromDataEvent)) return;
    // Back to the first state, so that a refusal worded as the last one is shown again.
    yield new InitialaddPatientState();
    const patient = new Patient(
      event.phone,
      event.dateOfBirth,
      event.email,
      `${event.firstName} ${event.lastName}`,
      event.gender,
      { firstName: event.firstName, lastName: event.lastName },
    );
    const outcome = await outcomeOf(this.useCase.call(new addPatientParams(patient)));
    if (outcome.kind === 'value') yield new SuccessAddPatientState(outcome.value);
    else if (outcome.kind === 'error') yield new ErrorMessageAddPatientState(outcome.text);
  }
}
