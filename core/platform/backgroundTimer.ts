import BackgroundTimer from '@boterop/react-native-background-timer';

/** A timeout that still fires while the app is in the background. */
export function setTimeout(fn: () => void, ms: number): number {
  return BackgroundTimer.setTimeout(fn, ms);
}

export function clearTimeout(id: number): void {
  BackgroundTimer.clearTimeout(id);
}
