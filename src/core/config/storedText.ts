// SQLite and the plugins that carry statements to it pass text as C strings in places, so a NUL
// inside a value cuts it there. Values are stored with NUL written as U+0001 "0" and U+0001 itself
// as U+0001 "1": a value without either character (every value so far) is stored unchanged.
const ESC = '\u0001';

export function toStoredText(value: string): string {
  if (!value.includes('\u0000') && !value.includes(ESC)) return value;
  return value.replaceAll(ESC, `${ESC}1`).replaceAll('\u0000', `${ESC}0`);
}

export function fromStoredText(stored: string): string {
  if (!stored.includes(ESC)) return stored;
  let out = '';
  for (let i = 0; i < stored.length; i++) {
    if (stored[i] === ESC && (stored[i + 1] === '0' || stored[i + 1] === '1')) {
      out += stored[i + 1] === '0' ? '\u0000' : ESC;
      i++;
    } else {
      out += stored[i];
    }
  }
  return out;
}
