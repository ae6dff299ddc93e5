import {Platform} from 'react-native';
import CookieManager from '@react-native-cookies/cookies';

export type CookieJar = Record<string, {value: string}>;

/** Stores `cookie` (a Set-Cookie header value) as if `url` had sent it. */
export function setFromResponse(url: string, cookie: string): Promise<boolean> {
  return CookieManager.setFromResponse(url, cookie);
}

export async function clearAll(): Promise<boolean> {
  const cleared = await CookieManager.clearAll();
  if (Platform.OS === 'ios') {
    // The web views keep their own WebKit cookie store on iOS.
    return (await CookieManager.clearAll(true)) && cleared;
  }
  return cleared;
}

export function get(url: string): Promise<CookieJar> {
  return CookieManager.get(url);
}
