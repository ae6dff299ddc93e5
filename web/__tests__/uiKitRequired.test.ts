import fs from 'fs';
import path from 'path';

const {REQUIRES_UI_KIT} = require('../../scripts/web/build');

// The names of web/uiKitRequired.js's export list.
const held = new Set(
  fs
    .readFileSync(path.join(__dirname, '..', 'uiKitRequired.js'), 'utf8')
    .match(/export \{([^}]*)\}/)![1]
    .split(',')
    .map(name => name.trim())
    .filter(Boolean),
);

// What a module reads of the UI kit it requires: members of the required
// object, or names taken apart from the require.
function namesRead(source: string): string[] {
  const members = [...source.matchAll(/\b_?reactNative\.([A-Za-z]\w*)/g)];
  const taken = [
    ...source.matchAll(/\{([^{}]*)\}\s*=\s*require\(['"]react-native['"]\)/g),
  ].flatMap(match => match[1].split(','));
  return [...new Set([...members.map(match => match[1]), ...taken])].map(name =>
    name.trim(),
  );
}

describe('the UI kit as the web build hands it to a require', () => {
  it.each(REQUIRES_UI_KIT as string[])('holds what %s reads', file => {
    const source = fs.readFileSync(file, 'utf8');
    const read = namesRead(source);
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter(name => !held.has(name))).toEqual([]);
  });
});
