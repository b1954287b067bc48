/*
 * Turns a request event into a run of states: loading first, then posted or an error with its
 * text. The post goes through the shared cases use case, with parameters that select its post
 * request. Events added during a run are dropped, so repeated taps cannot send the request twice.
 */
import { Bloc } from '@/core/base/bloc/Bloc';
import { outcomeOf } from '@/core/base/domain/outcomeOf';
import { CaseParamsType } from '@/features/cases/domain/CaseParamsType';
import { casesParams } from '@/features/cases/domain/casesParams';
import type { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import { type CaseDetailEvent, PostCaseEvent } from './CaseDetailEvent';
import {
  type CaseDetailState,
  ErrorMessagesCaseDetailState,
  InitialCaseDetailState,
  LoadingCaseDetailState,
  PostedCaseDetailState,
} from './CaseDetailState';

/** Posts the records request of the case shown, through the cases use case. */
export class CaseDetailBloc extends Bloc<CaseDetailEvent, CaseDetailState> {
  constructor(private readonly useCase: GetcasesDataUseCase) {
    // A request sent while one is still running is ignored.
    super(new InitialCaseDetailState(), { ignoreWhileBusy: true });
  }

  protected async *mapEventToState(event: CaseDetailEvent): AsyncIterable<CaseDetailState> {
    yield new LoadingCaseDetailState();
    if (!(event instanceof PostCaseEvent)) return;
    // `outcomeOf` gives a failure back as an outcome carrying its text, so it can be yielded as a
    // state like a success.
    const outcome = await outcomeOf(
      this.useCase.call(new casesParams(CaseParamsType.PostRequest, event.caseId)),
    );
    if (outcome.kind === 'value') yield new PostedCaseDetailState();
    else if (outcome.kind === 'error') yield new ErrorMessagesCaseDetailState(outcome.text);
  }
}
