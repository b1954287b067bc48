/** The four digit slots of the code pad; a slot is empty (null) or holds a digit 0 to 9. */
export type OtpSlots = readonly (number | null)[];

const OTP_LENGTH = 4;

export const emptySlots: OtpSlots = Array.from({ length: OTP_LENGTH }, () => null);

/** The digit goes into the first empty slot; with every slot filled nothing changes. */
export function enterDigit(slots: OtpSlots, digit: number): OtpSlots {
  const free = slots.indexOf(null);
  if (free < 0) return slots;
  return slots.map((slot, index) => (index === free ? digit : slot));
}

/** Empties the last filled slot; with every slot empty nothing changes. */
export function eraseDigit(slots: OtpSlots): OtpSlots {
  const last = slots.findLastIndex((slot) => slot !== null);
  if (last < 0) return slots;
  return slots.map((slot, index) => (index === last ? null : slot));
}

/** The code the slots spell once the fourth is filled ("1047"), none before. */
export function codeOf(slots: OtpSlots): string | undefined {
  return slots.every((slot) => slot !== null) ? slots.join('') : undefined;
}
