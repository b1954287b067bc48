import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { Bloc } from '@/core/base/bloc/Bloc';
import { outcomeOf } from '@/core/base/domain/outcomeOf';
import { ownErrorTextOf } from '@/core/common/network/errorText';
import { ownText } from '@/core/language/ownText';
import { CaseParamsType } from '@/features/cases/domain/CaseParamsType';
import { casesParams } from '@/features/cases/domain/casesParams';
import type { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import type { GethomeDataUseCase } from '@/features/home/domain/GethomeDataUseCase';
import { homeParams } from '@/features/home/domain/homeParams';
import { debugLog } from '@/utilities/debugLog';
import { DashBoardEvent, type homeEvent } from './homeEvent';
import {
  DashBoardCasesInProgress,
  DashBoardLoadFailure,
  DashBoardLoadInProgress,
  DashBoardLoadSuccess,
  type homeState,
  InitialhomeState,
} from './homeState';

/**
 * Loads the dashboard and then the case list: hands the dashboard on while the list is on its way,
 * and reports them together.
 */
export class homeBloc extends Bloc<homeEvent, homeState> {
  constructor(
    private readonly homeUseCase: GethomeDataUseCase,
    private readonly casesUseCase: GetcasesDataUseCase,
  ) {
    super(new InitialhomeState());
  }

  protected async *mapEventToState(event: homeEvent): AsyncIterable<homeState> {
    if (!(event instanceof DashBoardEvent)) return;
    yield new DashBoardLoadInProgress();
    try {
      yield* this.load();
    } catch (error) {
      // Any error ends the load on the failure page, never on a page left loading; what a fault
      // of the app says is for its error report, not for the user.
      this.onError(error);
      yield new DashBoardLoadFailure(ownText('homeNotLoaded'));
    }
  }

  private async *load(): AsyncIterable<homeState> {
    const dashboard = await outcomeOf(this.homeUseCase.call(new homeParams()), ownErrorTextOf);
    // A failed call ends the load; an answered failure still lets the case list be asked for.
    if (dashboard.kind === 'error' && !dashboard.failure) {
      yield new DashBoardLoadFailure(dashboard.text);
      return;
    }
    // The points are taken over once, when the answer arrives; later changes (a redemption) stay.
    if (dashboard.kind === 'value') takePoints(dashboard.value.totalPoint);
    const casesAnswer = outcomeOf(
      this.casesUseCase.call(new casesParams(CaseParamsType.GetCases)),
      ownErrorTextOf,
    );
    // A bloc closed meanwhile never reads it: its fault then goes nowhere, not unhandled.
    casesAnswer.catch(() => undefined);
    // Only once the list is asked for: the tab laid out meanwhile never holds the request back.
    if (dashboard.kind === 'value') yield new DashBoardCasesInProgress(dashboard.value);
    const cases = await casesAnswer;
    if (cases.kind === 'error' && !cases.failure) {
      yield new DashBoardLoadFailure(cases.text);
    } else if (dashboard.kind === 'value' && cases.kind === 'value' && cases.value.caseList) {
      yield new DashBoardLoadSuccess(dashboard.value, cases.value.caseList);
    } else {
      // An answer without its record: the home's own words, as for every failure of this page.
      yield new DashBoardLoadFailure(ownText('homeNotLoaded'));
    }
  }
}

function takePoints(points: number): void {
  AppDataSingleTone.instance.points = points;
  debugLog.debug(`total:${points}`);
}
