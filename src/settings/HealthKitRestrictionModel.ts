/** A restriction record the registry keeps a load and a save for; no screen uses it. */
export class HealthKitRestrictionModel {
  constructor(
    readonly isHealthKitEnabled = false,
    readonly restrictedDay = '',
    readonly isPersonalGoalDefined = false,
  ) {}

  /**
   * Accepts any parsed JSON: null, a number or an array lacks these members and gives the
   * defaults. Only a real `true` sets a flag, so 1 or "true" reads as false.
   */
  static fromJson(json: unknown): HealthKitRestrictionModel {
    const record =
      typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    return new HealthKitRestrictionModel(
      record.isHealthKitEnabled === true,
      typeof record.restrictedDay === 'string' ? record.restrictedDay : '',
      record.isPersonalGoalDefined === true,
    );
  }

  /**
   * Uses the member names that fromJson reads, so a saved model loads back with the same values.
   */
  toJson(): { isHealthKitEnabled: boolean; restrictedDay: string; isPersonalGoalDefined: boolean } {
    return {
      isHealthKitEnabled: this.isHealthKitEnabled,
      restrictedDay: this.restrictedDay,
      isPersonalGoalDefined: this.isPersonalGoalDefined,
    };
  }
}
