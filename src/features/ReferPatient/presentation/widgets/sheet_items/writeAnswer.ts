import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';

/**
 * The elements write every answer straight into its node, the one store of the sheet's answers
 * while it is loaded, so that it outlives the elements (a step left, a section closed).
 */
export const writeAnswer = {
  checked(item: ReferConfigItem, checked: boolean): void {
    item.checked = checked;
  },
  textSwitchedOn(item: ReferConfigItem, on: boolean): void {
    item.textCheckBoxValue = on;
  },
  text(item: ReferConfigItem, text: string): void {
    item.textValue = text;
  },
};
