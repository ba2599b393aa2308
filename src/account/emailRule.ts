// An atom of the local part: no blank, quote, backslash, bracket, dot, comma, colon or at sign.
const ATOM = '[^\\s"\\\\<>()[\\].,;:@]+';
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const BRACKETED_IPV4 = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const HOST = '(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,}';

const ADDRESS = new RegExp(`^${LOCAL}@(?:${BRACKETED_IPV4}|${HOST})$`);

/** Whether the text, exactly as typed (outer blanks included), is an e-mail address. */
export function isEmailAddress(text: string): boolean {
  return ADDRESS.test(text);
}
