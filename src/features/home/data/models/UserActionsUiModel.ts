/** One action row of the dashboard: its title and the file name of its vector icon. */
export class UserActionsUiModel {
  constructor(
    public title: string,
    readonly icon: string,
  ) {}
}
