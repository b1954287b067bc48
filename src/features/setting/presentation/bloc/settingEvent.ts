/**
 * Holds no data; `settingBloc` names it as its event type.
 */
export class settingEvent {}
