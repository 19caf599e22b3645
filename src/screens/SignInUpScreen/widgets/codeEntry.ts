const nonDigits = /\D/g;

/**
 * The code after the field's text changed from `previous` to `text`: its digits, at most `cellCount` of them. Text
 * added at once that holds a whole code (a paste, or the phone's code autofill) replaces what was typed before, so
 * "Your code is 504220" fills the cells whatever they held.
 */
export function codeFromInput(previous: string, text: string, cellCount: number): string {
  if (text.startsWith(previous)) {
    const added = text.slice(previous.length).replace(nonDigits, '');
    if (added.length >= cellCount) return added.slice(0, cellCount);
  }
  return text.replace(nonDigits, '').slice(0, cellCount);
}
