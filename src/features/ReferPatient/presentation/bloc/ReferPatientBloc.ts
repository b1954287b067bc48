import { Bloc } from '@/core/base/bloc/Bloc';
import { isLeft, type Either } from '@/core/base/Either';
import { ErrorMessageFailure, type ResponseError } from '@/core/base/data/error/ResponseErorr';
import { errorStateTextOf } from '@/core/common/network/errorText';
import {
  ReferPatientRemoteData,
  ReturnPostReferPatientRemoteData,
  type BaseReferPatientRemoteData,
} from '@/features/ReferPatient/data/models/BaseReferPatientRemoteData';
import type { GetReferPatientDataUseCase } from '@/features/ReferPatient/domain/GetReferPatientDataUseCase';
import { ReferPatientParams } from '@/features/ReferPatient/domain/ReferPatientParams';
import { ReferPatientType } from '@/features/ReferPatient/domain/ReferPatientType';
import {
  ReferPatientLoadConfig,
  SubmitReferPatientLoadPatientsEvent,
  type ReferPatientEvent,
} from './ReferPatientEvent';
import {
  ErrorMessageReferPatientState,
  InitialReferPatientState,
  LoadingReferPatientState,
  ReferPatientLoadedConfigState,
  SubmittedReferPatientState,
  type ReferPatientState,
} from './ReferPatientState';

/** Loads the patients and the request sheet, or posts the answered sheet. */
export class ReferPatientBloc extends Bloc<ReferPatientEvent, ReferPatientState> {
  private running = false;

  constructor(private readonly useCase: GetReferPatientDataUseCase) {
    super(new InitialReferPatientState());
  }

  /** An event added while one is still running is ignored, so a second tap never posts twice. */
  override add(event: ReferPatientEvent): void {
    if (this.running) return;
    this.running = true;
    super.add(event);
  }

  protected async *mapEventToState(event: ReferPatientEvent): AsyncIterable<ReferPatientState> {
    try {
      yield new InitialReferPatientState();
      if (event instanceof ReferPatientLoadConfig) {
        yield* this.run(new ReferPatientParams(ReferPatientType.RequestReferDataConfiguration));
      } else if (event instanceof SubmitReferPatientLoadPatientsEvent) {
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
    } finally {
      this.running = false;
    }
  }

  private async *run(params: ReferPatientParams): AsyncIterable<ReferPatientState> {
    let answer: Either<ResponseError, BaseReferPatientRemoteData>;
    try {
      answer = await this.useCase.call(params);
    } catch (error) {
      yield new ErrorMessageReferPatientState(errorStateTextOf(error));
      return;
    }
    if (isLeft(answer)) {
      if (answer.value instanceof ErrorMessageFailure) {
        yield new ErrorMessageReferPatientState(answer.value.errorMessage);
      }
      return;
    }
    const data = answer.value;
    if (data instanceof ReferPatientRemoteData) {
      yield new ReferPatientLoadedConfigState(data.sheet, data.patients);
    } else if (data instanceof ReturnPostReferPatientRemoteData) {
      yield new SubmittedReferPatientState(data.requestSheetId);
    }
  }
}
