import { Bloc } from '@/core/base/bloc/Bloc';
import { isLeft } from '@/core/base/Either';
import { ErrorMessageFailure } from '@/core/base/data/error/ResponseErorr';
import { errorStateTextOf } from '@/core/common/network/errorText';
import { CaseParamsType } from '@/features/cases/domain/CaseParamsType';
import { casesParams } from '@/features/cases/domain/casesParams';
import type { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import { PostCaseEvent, type CaseDetailEvent } from './CaseDetailEvent';
import {
  ErrorMessagesCaseDetailState,
  InitialCaseDetailState,
  LoadingCaseDetailState,
  PostedCaseDetailState,
  type CaseDetailState,
} from './CaseDetailState';

/** Posts the records request of the case shown, through the cases use case. */
export class CaseDetailBloc extends Bloc<CaseDetailEvent, CaseDetailState> {
  private posting = false;

  constructor(private readonly useCase: GetcasesDataUseCase) {
    super(new InitialCaseDetailState());
  }

  /** A request sent while one is still running is ignored. */
  override add(event: CaseDetailEvent): void {
    if (this.posting) return;
    this.posting = true;
    super.add(event);
  }

  protected async *mapEventToState(event: CaseDetailEvent): AsyncIterable<CaseDetailState> {
    try {
      yield new LoadingCaseDetailState();
      if (event instanceof PostCaseEvent) yield* this.post(event.caseId);
    } finally {
      this.posting = false;
    }
  }

  private async *post(caseId: string): AsyncIterable<CaseDetailState> {
    try {
      const answer = await this.useCase.call(new casesParams(CaseParamsType.PostRequest, caseId));
      if (!isLeft(answer)) yield new PostedCaseDetailState();
      else if (answer.value instanceof ErrorMessageFailure) {
        yield new ErrorMessagesCaseDetailState(answer.value.errorMessage);
      }
    } catch (error) {
      yield new ErrorMessagesCaseDetailState(errorStateTextOf(error));
    }
  }
}
