/**
 * The characters that set the direction of the text after them: the embeddings and overrides
 * (U+202A to U+202E) and the isolates (U+2066 to U+2069). A name holding them can be drawn in
 * another order than it is stored: "report\u202Efdp.exe" reads as "reportexe.pdf".
 */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A name or file name from the service as the app shows or shares it: its characters as stored,
 * without the direction controls. Show it in an element of its own direction (`dir="auto"` on
 * `CustomTexts`, or `<bdi>` inside a sentence), so that it neither takes nor gives direction to
 * the text around it.
 */
export function displayName(name: string | null | undefined): string {
  return (name ?? '').replace(DIRECTION_CONTROLS, '');
}

/**
 * An address from the service, to hand to another app as text: its direction controls
 * percent-encoded, as a browser sends them, so it is the same address but cannot read as another.
 */
export function shareableAddress(address: string): string {
  return address.replace(DIRECTION_CONTROLS, (control) => encodeURIComponent(control));
}
