import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';
import { ReferConfigModelType } from '@/features/ReferPatient/data/models/ReferConfigModelType';

/** What the summary shows when no direct child holds the answer (it lies deeper, or is a text or teeth). */
const NO_FIRST_SELECTION = ' ';

/** One row of the review's summary of the requirements. */
export class RequirementDisplayModel {
  constructor(
    /** The requirement's title. */
    readonly name: string,
    /** The title of its first answered direct child, or one space. */
    readonly title: string,
    /** That child's kind, which decides the sheet a tap opens. */
    readonly type: ReferConfigModelType.Checkbox | ReferConfigModelType.Radio,
    readonly item: ReferConfigItem,
  ) {}

  /**
   * The row of a requirement: its first direct child that is a ticked check box or a chosen
   * radio, by the child's "input_type"; a check box row with one space when there is none.
   */
  static of(requirement: ReferConfigItem): RequirementDisplayModel {
    const name = requirement.title ?? '';
    for (const child of requirement.children) {
      if (child.inputType === 'checkbox' && child.checked) {
        return new RequirementDisplayModel(
          name,
          child.title ?? NO_FIRST_SELECTION,
          ReferConfigModelType.Checkbox,
          requirement,
        );
      }
      if (child.inputType === 'radio' && child.isChosen) {
        return new RequirementDisplayModel(
          name,
          child.title ?? NO_FIRST_SELECTION,
          ReferConfigModelType.Radio,
          requirement,
        );
      }
    }
    return new RequirementDisplayModel(
      name,
      NO_FIRST_SELECTION,
      ReferConfigModelType.Checkbox,
      requirement,
    );
  }
}
