import JailMonkey from 'jail-monkey';

/** True on a jailbroken or rooted device. */
export function isCompromised(): boolean {
  return JailMonkey.isJailBroken();
}
