// The browser keeps the framed pages' cookies itself and lets no script set
// another site's; the app's own record of handed-over cookies is kept in
// memory, per address.
import type {CookieJar} from './cookies';

export type {CookieJar};

const jars = new Map<string, CookieJar>();

export async function setFromResponse(
  url: string,
  cookie: string,
): Promise<boolean> {
  const [pair] = cookie.split(';');
  const at = pair.indexOf('=');
  if (at <= 0) {
    return false;
  }
  const name = pair.slice(0, at).trim();
  jars.set(url, {...jars.get(url), [name]: {value: pair.slice(at + 1).trim()}});
  return true;
}

export async function clearAll(): Promise<boolean> {
  jars.clear();
  return true;
}

export async function get(url: string): Promise<CookieJar> {
  return {...jars.get(url)};
}
