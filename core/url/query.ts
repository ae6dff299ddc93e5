// Query parameters read and removed as text, with no other import, so the
// saved state's transforms (also run by the benchmarks) can use them.

/** Percent-decoded; a stray "%" (or a broken escape) keeps the text as it came. */
export function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// URL parsers drop tabs and line breaks wherever they stand, so
// "to\tken" is read as "token".
const TAB_OR_NEWLINE = /[\t\n\r]/g;

/**
 * The address without the query parameter `name` (however its name is
 * escaped); the rest of the address stays as it was written.
 */
export function withoutQueryParam(address: string, name: string): string {
  const hashAt = address.indexOf('#');
  const page = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const queryAt = page.indexOf('?');
  if (queryAt < 0) {
    return address;
  }
  const pairs = page.slice(queryAt + 1).split('&');
  const kept = pairs.filter(
    pair => decoded(pair.split('=')[0].replace(TAB_OR_NEWLINE, '')) !== name,
  );
  if (kept.length === pairs.length) {
    return address;
  }
  const query = kept.filter(pair => pair !== '').join('&');
  return page.slice(0, queryAt) + (query ? '?' + query : '') + fragment;
}
