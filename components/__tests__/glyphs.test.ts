import fs from 'fs';
import path from 'path';
import {glyphExists, ICON_FONT_NAMES} from '../../test/glyphs';

const ROOT = path.resolve(__dirname, '../..');
const SOURCE_DIRS = ['core', 'components', 'tenants'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = SOURCE_DIRS.flatMap(dir => sourceFiles(path.join(ROOT, dir)));

const FONT = /\bfont(?:=|:\s*)["'](\w+)["']/g;
const NAME = /\bname(?:=|:\s*)["']([^"']+)["']/;

/** The `{font, name}` pairs written in a source: `<Icon font=… name=…>` or records. */
export function namedGlyphs(source: string): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (const match of source.matchAll(FONT)) {
    const at = match.index ?? 0;
    const tag = source.lastIndexOf('<Icon', at);
    const brace = source.lastIndexOf('{', at);
    const inTag = tag > brace || source.slice(tag, at).indexOf('/>') < 0;
    const start = inTag && tag >= 0 ? tag : brace;
    const close = source.indexOf(inTag && tag >= 0 ? '/>' : '}', at);
    const element = source.slice(start, close < 0 ? undefined : close);
    const name = NAME.exec(element);
    pairs.push([match[1], name ? name[1] : '']);
  }
  return pairs;
}

describe('icon glyphs', () => {
  it('reads the pinned fonts’ glyph maps', () => {
    expect(ICON_FONT_NAMES).toHaveLength(12);
    expect(glyphExists('AntDesign', 'plus-circle')).toBe(true);
    expect(glyphExists('AntDesign', 'pluscircle')).toBe(false);
    expect(glyphExists('Nope', 'file')).toBe(false);
  });

  it('finds the pairs written in JSX and in records', () => {
    expect(
      namedGlyphs(
        `<Icon font="Foundation" size={20} name="megaphone" />
         const tab = {icon: {font: 'Octicons', name: 'file'}};`,
      ),
    ).toEqual([
      ['Foundation', 'megaphone'],
      ['Octicons', 'file'],
    ]);
  });

  it('every glyph the app names exists in its font', () => {
    const missing = files.flatMap(file =>
      namedGlyphs(fs.readFileSync(file, 'utf8'))
        .filter(([font, name]) => !glyphExists(font, name))
        .map(
          ([font, name]) => `${path.relative(ROOT, file)}: ${font} "${name}"`,
        ),
    );
    expect(missing).toEqual([]);
  });

  it('draws icons only through the shared Icon component', () => {
    const direct = files.filter(
      file =>
        !file.endsWith(path.join('components', 'Icon.tsx')) &&
        /from ['"]@react-native-vector-icons\//.test(
          fs.readFileSync(file, 'utf8'),
        ),
    );
    expect(direct.map(file => path.relative(ROOT, file))).toEqual([]);
  });
});
