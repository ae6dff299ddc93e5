// Only the iOS shell installs in-house builds, so only its bundle carries
// the property-list parser (manifest.ios.ts); elsewhere no manifest is read.
export function parseManifest(_text: string): unknown {
  throw new Error('In-house manifests are read on iOS only');
}
