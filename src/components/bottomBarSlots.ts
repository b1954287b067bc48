type BottomBarSlot = { readonly kind: 'tab'; readonly index: number } | { readonly kind: 'gap' };

/**
 * The row of the bottom bar: one slot per tab, with the centre gap, when shown, after the first
 * half of the tabs. Tab indices count the tabs only.
 */
export function bottomBarSlots(tabCount: number, showCentreGap: boolean): BottomBarSlot[] {
  const slots: BottomBarSlot[] = Array.from({ length: tabCount }, (_, index) => ({
    kind: 'tab',
    index,
  }));
  if (showCentreGap) slots.splice(Math.floor(tabCount / 2), 0, { kind: 'gap' });
  return slots;
}
