import { ChangeStream } from '@/core/base/app/ChangeStream';
import { Bloc } from '@/core/base/bloc/Bloc';
import { outcomeOf } from '@/core/base/domain/outcomeOf';
import type { CaseList } from '@/core/common/models/case_list';
import { CaseParamsType } from '@/features/cases/domain/CaseParamsType';
import { casesParams } from '@/features/cases/domain/casesParams';
import type { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import { type casesEvent, LoadCasesEvent, PostCaseEvent } from './casesEvent';
import {
  type casesState,
  ErrorMessagesCasesState,
  InitialcasesState,
  LoadedCasesState,
  LoadingCasesState,
  PostedCasesState,
} from './casesState';

/**
 * The cases tab's bloc; the case list lives here, not in the states. A long list is loaded in
 * slices: its first cases are shown (the loaded state) while the rest are read, and the whole list
 * follows in their place; readers of `caseList` follow it through `subscribeToCaseList`.
 */
export class casesBloc extends Bloc<casesEvent, casesState> {
  private readonly caseListChanges = new ChangeStream<void>();

  constructor(
    private readonly useCase: GetcasesDataUseCase,
    private list: CaseList,
  ) {
    // A records request sent while one is still running is ignored.
    super(new InitialcasesState(), { ignoreWhileBusy: (event) => event instanceof PostCaseEvent });
  }

  get caseList(): CaseList {
    return this.list;
  }

  /** Calls `onChange` whenever the case list is replaced; answers the unsubscribe. */
  readonly subscribeToCaseList = (onChange: () => void): (() => void) =>
    this.caseListChanges.listen(onChange);

  private replaceCaseList(list: CaseList): void {
    this.list = list;
    this.caseListChanges.add();
  }

  protected async *mapEventToState(event: casesEvent): AsyncIterable<casesState> {
    if (event instanceof LoadCasesEvent) {
      yield new LoadingCasesState();
      yield* this.load();
    } else if (event instanceof PostCaseEvent) {
      yield new LoadingCasesState();
      yield* this.run(
        new casesParams(CaseParamsType.PostRequest, event.caseId),
        () => new PostedCasesState(),
      );
    }
  }

  /** The list's first cases as soon as they are read, then the whole list, or the failure. */
  private async *load(): AsyncIterable<casesState> {
    const before = this.list;
    let showFirst: (first: CaseList) => void = () => undefined;
    const firstCases = new Promise<CaseList>((resolve) => (showFirst = resolve));
    const whole = outcomeOf(
      this.useCase.call(new casesParams(CaseParamsType.GetCases, '', showFirst)),
    );
    const first = await Promise.race([firstCases, whole.then(() => undefined)]);
    if (first) {
      this.replaceCaseList(first);
      yield new LoadedCasesState();
    }
    const outcome = await whole;
    if (outcome.kind === 'value') {
      if (outcome.value.caseList) this.replaceCaseList(outcome.value.caseList);
      yield new LoadedCasesState();
    } else {
      // A list that fails to be read leaves the list as it was before the load.
      if (first) this.replaceCaseList(before);
      if (outcome.kind === 'error') yield new ErrorMessagesCasesState(outcome.text);
    }
  }

  private async *run(params: casesParams, success: () => casesState): AsyncIterable<casesState> {
    const outcome = await outcomeOf(this.useCase.call(params));
    if (outcome.kind === 'value') {
      if (outcome.value.caseList) this.replaceCaseList(outcome.value.caseList);
      yield success();
    } else if (outcome.kind === 'error') {
      yield new ErrorMessagesCasesState(outcome.text);
    }
  }
}
