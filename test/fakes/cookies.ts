// In-memory cookie store with the API of core/platform/cookies, kept per
// address exactly as given.
export type CookieJar = Record<string, {value: string}>;

const jars = new Map<string, CookieJar>();

export async function setFromResponse(
  url: string,
  cookie: string,
): Promise<boolean> {
  // "name=value; Path=/; ..." — only the first pair names the cookie.
  const [pair] = cookie.split(';');
  const at = pair.indexOf('=');
  if (at <= 0) {
    return false;
  }
  const name = pair.slice(0, at).trim();
  const value = pair.slice(at + 1).trim();
  jars.set(url, {...jars.get(url), [name]: {value}});
  return true;
}

export async function clearAll(): Promise<boolean> {
  jars.clear();
  return true;
}

export async function get(url: string): Promise<CookieJar> {
  return {...jars.get(url)};
}

export function __dump(): Record<string, CookieJar> {
  return Object.fromEntries(jars);
}

export function __reset() {
  jars.clear();
}
