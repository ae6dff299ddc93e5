// The browser keeps the framed pages' cookies itself and lets no script set
// another site's; the app's own record of handed-over cookies is kept in
// memory, per address.
import type {CookieJar} from './cookies';

export type {CookieJar};

/** A record of cookies per address, exactly as given, in memory. */
export function createCookieRecord() {
  const jars = new Map<string, CookieJar>();
  return {
    jars,
    async setFromResponse(url: string, cookie: string): Promise<boolean> {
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
    },
    async clearAll(): Promise<boolean> {
      jars.clear();
      return true;
    },
    async get(url: string): Promise<CookieJar> {
      return {...jars.get(url)};
    },
  };
}

const record = createCookieRecord();

export const {setFromResponse, clearAll, get} = record;
