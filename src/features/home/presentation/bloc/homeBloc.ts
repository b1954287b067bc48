import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { Bloc } from '@/core/base/bloc/Bloc';
import { isLeft, isRight } from '@/core/base/Either';
import { ErrorMessageFailure } from '@/core/base/data/error/ResponseErorr';
import { errorTextOf } from '@/core/common/network/errorText';
import { CaseParamsType } from '@/features/cases/domain/CaseParamsType';
import { casesParams } from '@/features/cases/domain/casesParams';
import type { GetcasesDataUseCase } from '@/features/cases/domain/GetcasesDataUseCase';
import { homeParams } from '@/features/home/domain/homeParams';
import type { GethomeDataUseCase } from '@/features/home/domain/GethomeDataUseCase';
import { DashBoardEvent, type homeEvent } from './homeEvent';
import {
  DashBoardLoadFailure,
  DashBoardLoadInProgress,
  DashBoardLoadSuccess,
  InitialhomeState,
  type homeState,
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
      const dashboard = await this.homeUseCase.call(new homeParams());
      // The points are taken over once, when the answer arrives; later changes (a redemption) stay.
      if (isRight(dashboard)) takePoints(dashboard.value.totalPoint);
      const cases = await this.casesUseCase.call(new casesParams(CaseParamsType.GetCases));
      if (isRight(dashboard) && isRight(cases) && cases.value.caseList) {
        yield new DashBoardLoadSuccess(dashboard.value, cases.value.caseList);
      } else {
        const failure = isLeft(dashboard)
          ? dashboard.value
          : isLeft(cases)
            ? cases.value
            : undefined;
        yield new DashBoardLoadFailure(
          failure instanceof ErrorMessageFailure ? failure.errorMessage : '',
        );
      }
    } catch (error) {
      yield new DashBoardLoadFailure(errorTextOf(error) ?? describe(error));
    }
  }
}

function takePoints(points: number): void {
  AppDataSingleTone.instance.points = points;
  console.debug(`total:${points}`);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
