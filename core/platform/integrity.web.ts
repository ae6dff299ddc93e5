// A browser cannot be jailbroken in the phone's sense.
export function isCompromised(): boolean {
  return false;
}
