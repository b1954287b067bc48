import type { CaseList } from '@/core/common/models/case_list';
import type { DashBoardModel } from '@/features/home/data/models/homeModel';

export abstract class homeState {}

export class InitialhomeState extends homeState {}

export class DashBoardLoadInProgress extends homeState {}

/**
 * The dashboard has come and the case list is on its way: the shell still shows the loading page,
 * with the home tab laid out unseen under it.
 */
export class DashBoardCasesInProgress extends homeState {
  constructor(readonly model: DashBoardModel) {
    super();
  }
}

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
