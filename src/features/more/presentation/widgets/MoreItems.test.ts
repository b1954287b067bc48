/*
 * Checks the more menu's tables against each other: icon names against the drawn assets, and the
 * doctor's and patient's lists against the full list of entries.
 */
import { describe, expect, it } from 'vitest';
import { AppSVGAssets } from '@/resources/assets_svg_generated';
import { DOCTOR_ITEMS, MORE_ITEM_TABS, MoreItems, PATIENT_ITEMS } from './MoreItems';

describe('the more menu', () => {
  it('gives every entry the icon of its name in lower case, each one drawn', () => {
    expect(MoreItems.moreItemsIcons.mY_PROFILE).toBe('my_profile.svg');
    expect(MoreItems.moreItemsIcons.iC_COURSES).toBe('ic_courses.svg');
    expect(MoreItems.moreItemsIcons.sHARE_APP).toBe('share_app.svg');
    // Icon names are built from the keys, so the compiler can't tell when one has no drawing; this
    // loop can, and it covers the unlisted branches entry too.
    for (const item of MORE_ITEM_TABS) {
      expect(AppSVGAssets.getImagePath(MoreItems.moreItemsIcons[item])).not.toBeNull();
    }
  });

  it('lists 16 entries for a doctor and 10 for a patient, the branches for no one', () => {
    // The full list has 17 entries; leaving out the branches gives 16.
    expect(DOCTOR_ITEMS).toHaveLength(16);
    expect(DOCTOR_ITEMS.slice(-2)).toEqual(['sHARE_APP', 'iC_SETTINGS']);
    expect(PATIENT_ITEMS).toHaveLength(10);
    expect([...DOCTOR_ITEMS, ...PATIENT_ITEMS]).not.toContain('oUR_BRANCHES');
  });

  it("keeps the menu's order in the patient's list", () => {
    // Filtering the full list keeps its order, so a patient entry that is misplaced or listed
    // twice makes the comparison fail.
    const inMenuOrder = MORE_ITEM_TABS.filter((item) => PATIENT_ITEMS.includes(item));
    expect(PATIENT_ITEMS).toEqual(inMenuOrder);
    expect(PATIENT_ITEMS).not.toContain('rEDEEM_OFFERS');
  });
});
