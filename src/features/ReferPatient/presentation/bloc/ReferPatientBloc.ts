/*
 * Turns each event into a series of states. `mapEventToState` yields the opening states and builds
 * the params, then `run` calls the use case and yields the closing state. `outcomeOf` settles the
 * call as either a value or an error text, which is how failures thrown by the use case end up as
 * a state.
 */
import { Bloc } from '@/core/base/bloc/Bloc';
import { outcomeOf } from '@/core/base/domain/outcomeOf';
import {
  ReferPatientRemoteData,
  ReturnPostReferPatientRemoteData,
} from '@/features/ReferPatient/data/models/BaseReferPatientRemoteData';
import type { GetReferPatientDataUseCase } from '@/features/ReferPatient/domain/GetReferPatientDataUseCase';
import { ReferPatientParams } from '@/features/ReferPatient/domain/ReferPatientParams';
import { ReferPatientType } from '@/features/ReferPatient/domain/ReferPatientType';
import {
  type ReferPatientEvent,
  ReferPatientLoadConfig,
  SubmitReferPatientLoadPatientsEvent,
} from './ReferPatientEvent';
import {
  ErrorMessageReferPatientState,
  InitialReferPatientState,
  LoadingReferPatientState,
  ReferPatientLoadedConfigState,
  type ReferPatientState,
  SubmittedReferPatientState,
} from './ReferPatientState';

/** Loads the patients and the request sheet, or posts the answered sheet. */
export class ReferPatientBloc extends Bloc<ReferPatientEvent, ReferPatientState> {
  constructor(private readonly useCase: GetReferPatientDataUseCase) {
    // An event added while one is still running is ignored, so a second tap never posts twice.
    super(new InitialReferPatientState(), { ignoreWhileBusy: true });
  }

  protected async *mapEventToState(event: ReferPatientEvent): AsyncIterable<ReferPatientState> {
    // Comes before both branches, so the sheet or error of the previous event is replaced at once
    // instead of staying until the new answer arrives.
    yield new InitialReferPatientState();
    if (event instanceof ReferPatientLoadConfig) {
      yield* this.run(new ReferPatientParams(ReferPatientType.RequestReferDataConfiguration));
    } else if (event instanceof SubmitReferPatientLoadPatientsEvent) {
      // Only a post yields this state; a load waits in the initial state until its answer is
      // there.
      yield new LoadingReferPatientState();
      yield* this.run(
        new ReferPatientParams(
          ReferPatientType.PostReferRequest,
          event.requirements,
          event.requests,
          event.patientId,
        ),
      );
    }
  }

  private async *run(params: ReferPatientParams): AsyncIterable<ReferPatientState> {
    const outcome = await outcomeOf(this.useCase.call(params));
    // An outcome of any other kind than the two handled here yields nothing, so the state yielded
    // before the call remains.
    if (outcome.kind === 'error') {
      yield new ErrorMessageReferPatientState(outcome.text);
    } else if (outcome.kind === 'value') {
      const data = outcome.value;
      // The use case has one return type for both operations, so the class of the data tells a
      // loaded sheet from a finished post.
      if (data instanceof ReferPatientRemoteData) {
        yield new ReferPatientLoadedConfigState(data.sheet, data.patients);
      } else if (data instanceof ReturnPostReferPatientRemoteData) {
        yield new SubmittedReferPatientState(data.requestSheetId);
      }
    }
  }
}
