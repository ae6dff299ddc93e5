// Test data for the preferences, channels, wall, language and in-house
// update modules. Each maker takes overrides for the fields a test cares about.
import type {ChannelItem} from '../../core/channels/types';
import type {NotificationPreference} from '../../core/settings/types';
import type {WallRoom} from '../../core/wall/types';

/**
 * Switched on by default, as the number 1 that the fake API's PUT handler also stores.
 */
export function makePreference(
  name: string,
  overrides: Partial<NotificationPreference> = {},
): NotificationPreference {
  // Overrides come last, and the label follows the argument: ('a', {name: 'b'}) yields name 'b'
  // with 'Label a'.
  return {name, label: `Label ${name}`, enabled: 1, ...overrides};
}

export function makeChannel(
  id: number | string,
  overrides: Partial<ChannelItem> = {},
): ChannelItem {
  // Ids 5 and '5' share the title 'Channel 5', but `id` keeps its own type.
  return {id, title: `Channel ${id}`, ...overrides};
}

export function makeRoom(
  id: number | string,
  overrides: Partial<WallRoom> = {},
): WallRoom {
  return {
    id,
    name: `Room ${id}`,
    description: '',
    communityUrl: `https://community.example.com/wall/${id}`,
    ...overrides,
  };
}

/** An in-house distribution manifest offering `version` (omit it for none). */
export function makeManifest(version?: string): string {
  // Only undefined leaves the key out; an empty string still writes an empty entry. The text goes
  // in unescaped, so it must already be valid XML content.
  const bundleVersion =
    version === undefined
      ? ''
      : `<key>bundle-version</key><string>${version}</string>`;
  // The XML declaration has to be the first characters of the text, so nothing may come between
  // the backtick and it.
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>items</key>
  <array>
    <dict>
      <key>assets</key>
      <array>
        <dict>
          <key>kind</key><string>software-package</string>
          <key>url</key><string>https://builds.example.com/app.ipa</string>
        </dict>
      </array>
      <key>metadata</key>
      <dict>
        <key>bundle-identifier</key><string>com.example.app</string>
        ${bundleVersion}
        <key>kind</key><string>software</string>
        <key>title</key><string>App</string>
      </dict>
    </dict>
  </array>
</dict>
</plist>`;
}
