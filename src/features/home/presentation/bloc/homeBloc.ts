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
  DashBoardLoadFailure,
  DashBoardLoadInProgress,
  DashBoardLoadSuccess,
  type homeState,
  InitialhomeState,
} from './homeState';

/** Loads the dashboard and then the case list, and reports them together. */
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
      yield await this.load();
    } catch (error) {
      // Any error ends the load on the failure page, never on a page left loading; what a fault
      // of the app says is for its error report, not for the user.
      this.onError(error);
      yield new DashBoardLoadFailure(ownText('homeNotLoaded'));
    }
  }

  private async load(): Promise<homeState> {
    const dashboard = await outcomeOf(this.homeUseCase.call(new homeParams()), ownErrorTextOf);
    // A failed call ends the load; an answered failure still lets the case list be asked for.
    if (dashboard.kind === 'error' && !dashboard.failure) {
      return new DashBoardLoadFailure(dashboard.text);
    }
    // The points are taken over once, when the answer arrives; later changes (a redemption) stay.
    if (dashboard.kind === 'value') takePoints(dashboard.value.totalPoint);
    const cases = await outcomeOf(
      this.casesUseCase.call(new casesParams(CaseParamsType.GetCases)),
      ownErrorTextOf,
    );
    if (cases.kind === 'error' && !cases.failure) return new DashBoardLoadFailure(cases.text);
    if (dashboard.kind === 'value' && cases.kind === 'value' && cases.value.caseList) {
      return new DashBoardLoadSuccess(dashboard.value, cases.value.caseList);
    }
    // An answer without its record: the home's own words, as for every failure of this page.
    return new DashBoardLoadFailure(ownText('homeNotLoaded'));
  }
}

function takePoints(points: number): void {
  AppDataSingleTone.instance.points = points;
  debugLog.debug(`total:${points}`);
}
