// A Base64 decoder with the semantics of the web's `atob`. Node and Hermes
// do not offer the same global, so the app ships its own.
const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

function invalid(): Error {
  return new Error('The string to be decoded is not correctly encoded.');
}

/** Decodes Base64 text into a binary string (one character per byte). */
export function decodeBase64(input: string): string {
  let text = String(input).replace(/[\t\n\f\r ]/g, '');
  if (text.length % 4 === 0) {
    text = text.replace(/[=]{1,2}$/, '');
  }
  if (text.length % 4 === 1) {
    throw invalid();
  }
  let output = '';
  // Six bits come in per character; a byte goes out whenever eight are held.
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = VALUES.get(char);
    if (value === undefined) {
      throw invalid();
    }
    buffer = buffer * 64 + value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      const scale = 2 ** bits;
      output += String.fromCharCode(Math.floor(buffer / scale));
      buffer %= scale;
    }
  }
  return output;
}
