/*
 * Turns the tab's events into a stream of states and keeps the loaded list as a field. Each
 * handled event first yields a loading state, then runs the use case and yields one state for its
 * success or its error text. Screens therefore need both: the state tells them when to redraw, and
 * caseList what to draw.
 */
import { Bloc } from '@/core/base/bloc/Bloc';
import { outcomeOf } from '@/core/base/domain/outcomeOf';
import type { CaseList } from '@/core/common/models/case_list';
import { CaseParamsType } from '@/features/cases/domain/CaseParamsType';
import { casesParams } from '@/features/cases/domain/casesParams';
import type { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import { LoadCasesEvent, PostCaseEvent, type casesEvent } from './casesEvent';
import {
  ErrorMessagesCasesState,
  InitialcasesState,
  LoadedCasesState,
  LoadingCasesState,
  PostedCasesState,
  type casesState,
} from './casesState';

/** The cases tab's bloc; the case list lives here, not in the states. */
export class casesBloc extends Bloc<casesEvent, casesState> {
  constructor(
    private readonly useCase: GetcasesDataUseCase,
    public caseList: CaseList,
  ) {
    // A records request sent while one is still running is ignored.
    super(new InitialcasesState(), { ignoreWhileBusy: (event) => event instanceof PostCaseEvent });
  }

  protected async *mapEventToState(event: casesEvent): AsyncIterable<casesState> {
    if (event instanceof LoadCasesEvent) {
      yield new LoadingCasesState();
      yield* this.run(new casesParams(CaseParamsType.GetCases), () => new LoadedCasesState());
    } else if (event instanceof PostCaseEvent) {
      yield new LoadingCasesState();
      // The busy rule given to the constructor covers this event type, so a double tap on one
      // case, or a tap on another case while a request runs, sends nothing more.
      yield* this.run(
        new casesParams(CaseParamsType.PostRequest, event.caseId),
        () => new PostedCasesState(),
      );
    }
  }

  /**
   * Shared tail of both events: outcomeOf turns the use case's promise into a value or an error,
   * and success builds the state to yield after a value.
   */
  private async *run(params: casesParams, success: () => casesState): AsyncIterable<casesState> {
    const outcome = await outcomeOf(this.useCase.call(params));
    if (outcome.kind === 'value') {
      // Set before the success state is yielded, so whoever reacts to that state already reads the
      // new list. A records request brings no list, and the old one stays.
      if (outcome.value.caseList) this.caseList = outcome.value.caseList;
      yield success();
    } else if (outcome.kind === 'error') {
      yield new ErrorMessagesCasesState(outcome.text);
    }
  }
}
