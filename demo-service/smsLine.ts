/** A text as a JSON string with every character outside printable ASCII escaped: one line, nothing hidden. */
const escaped = (text: string): string =>
  JSON.stringify(text).replace(
    /[^\x20-\x7e]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/** The console line of a demo "SMS"; the user name, a stranger's text, cannot forge another line. */
export const smsLine = (username: string, text: string): string =>
  `SMS to ${escaped(username)}: ${text}`;
