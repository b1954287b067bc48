import type { CaseList } from '@/core/common/models/case_list';
import type { DashBoardModel } from '@/features/home/data/models/homeModel';

export abstract class homeState {}

export class InitialhomeState extends homeState {}

export class DashBoardLoadInProgress extends homeState {}

export class DashBoardLoadSuccess extends homeState {
  constructor(
    readonly model: DashBoardModel,
    readonly caseList: CaseList,
  ) {
    super();
  }
}

/** The dashboard or the case list could not be loaded; `errorMessage` says so in the app's own words. */
export class DashBoardLoadFailure extends homeState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
