import { Bloc } from '@/core/base/bloc/Bloc';
import { isLeft } from '@/core/base/Either';
import { ErrorMessageFailure } from '@/core/base/data/error/ResponseErorr';
import type { CaseList } from '@/core/common/models/case_list';
import { errorStateTextOf } from '@/core/common/network/errorText';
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
  private posting = false;

  constructor(
    private readonly useCase: GetcasesDataUseCase,
    public caseList: CaseList,
  ) {
    super(new InitialcasesState());
  }

  /** A records request sent while one is still running is ignored. */
  override add(event: casesEvent): void {
    if (event instanceof PostCaseEvent) {
      if (this.posting) return;
      this.posting = true;
    }
    super.add(event);
  }

  protected async *mapEventToState(event: casesEvent): AsyncIterable<casesState> {
    if (event instanceof LoadCasesEvent) {
      yield new LoadingCasesState();
      yield* this.run(new casesParams(CaseParamsType.GetCases), () => new LoadedCasesState());
    } else if (event instanceof PostCaseEvent) {
      try {
        yield new LoadingCasesState();
        yield* this.run(
          new casesParams(CaseParamsType.PostRequest, event.caseId),
          () => new PostedCasesState(),
        );
      } finally {
        this.posting = false;
      }
    }
  }

  private async *run(params: casesParams, success: () => casesState): AsyncIterable<casesState> {
    try {
      const answer = await this.useCase.call(params);
      if (isLeft(answer)) {
        if (answer.value instanceof ErrorMessageFailure)
          yield new ErrorMessagesCasesState(answer.value.errorMessage);
        return;
      }
      if (answer.value.caseList) this.caseList = answer.value.caseList;
      yield success();
    } catch (error) {
      yield new ErrorMessagesCasesState(errorStateTextOf(error));
    }
  }
}
