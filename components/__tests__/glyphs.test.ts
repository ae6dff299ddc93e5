/*
 * Checks that the icons named in the sources can be drawn, and that the font subsets cut for an
 * edition hold the glyphs it needs. The scanning and cutting are done by the icons script; the
 * tests run it over the real source tree and over small files written to temporary folders. The
 * last test follows the whole path: sources to subsets, subsets to a module, and then the check
 * that refuses a bundle with glyphs missing.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import {ICON_FONTS} from '../iconFonts';
import {glyphExists, ICON_FONT_NAMES} from '../../test/glyphs';

const icons = require('../../scripts/icons');

const ROOT = path.resolve(__dirname, '../..');
const SOURCE_DIRS = ['core', 'components', 'tenants'];

/**
 * Test folders are skipped because they name glyphs that are wrong on purpose, like those further
 * down, and the inventory would report them as problems.
 */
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
const editions: string[] = require('../../tenants/editions.json');

/** Writes `sources` as files of a temporary folder, for the inventory. */
function fixtureFiles(sources: Record<string, string>): string[] {
  // A new folder for each call keeps files of the same name from different calls apart.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
  return Object.entries(sources).map(([name, text]) => {
    const file = path.join(dir, name);
    // A name may contain folders, as 'tenants/x/config.ts' does, so its parents are created first.
    fs.mkdirSync(path.dirname(file), {recursive: true});
    fs.writeFileSync(file, text);
    return file;
  });
}

describe('icon glyphs', () => {
  it('reads the pinned fonts’ glyph maps, one per font the app imports', () => {
    // Order does not matter here, so both sides are sorted. The first sort works in place and
    // reorders ICON_FONT_NAMES itself.
    expect(ICON_FONT_NAMES.sort()).toEqual(Object.keys(ICON_FONTS).sort());
    expect(glyphExists('AntDesign', 'plus-circle')).toBe(true);
    expect(glyphExists('AntDesign', 'pluscircle')).toBe(false);
    expect(glyphExists('Nope', 'file')).toBe(false);
  });

  it.each(ICON_FONT_NAMES)(
    'sets %s up as its package does, with its map and font file',
    font => {
      // The font's key serves as its PostScript name unless its entry in FONTS gives another,
      // because the spread comes later and overrides it.
      const {
        package: name,
        file,
        postScriptName,
      } = {
        postScriptName: font,
        ...icons.FONTS[font],
      };
      // Starting from the font file, the first ".." drops the file name and the second its folder,
      // which leads to the folder that holds lib.
      const setup = fs.readFileSync(
        path.join(icons.fontFile(font), '../../lib/module/index.js'),
        'utf8',
      );
      // The match includes the line break and the two spaces, so a package that merely lays out
      // its setup differently fails here too.
      expect(setup).toContain(
        `postScriptName: '${postScriptName}',\n  fontFileName: '${file}'`,
      );
      expect(fs.existsSync(icons.glyphMapFile(font))).toBe(true);
      expect(name).toBeTruthy();
    },
  );

  it('finds the pairs written in JSX, in records and through carriers', () => {
    // A name given as an expression comes out as an empty string, so the inventory can refuse it
    // later. A menu_icon counts as AntDesign, with caretdown turned into caret-down, and a
    // NotificationIcon counts as FontAwesome.
    expect(
      icons.sourceGlyphs(
        `<Icon font="Foundation" size={20} name="megaphone" />
         const tab = {icon: {font: 'Octicons', name: 'file'}};
         <Icon font="Feather" name={picked} />
         documents: {menu_icon: 'caretdown'},
         return <NotificationIcon name="hashtag" />;`,
      ),
    ).toEqual([
      ['Foundation', 'megaphone'],
      ['Octicons', 'file'],
      ['Feather', ''],
      ['AntDesign', 'caret-down'],
      ['FontAwesome', 'hashtag'],
    ]);
  });

  it('every glyph the app names exists in its font', () => {
    expect(icons.glyphInventory(files).problems).toEqual([]);
  });

  it.each([
    ['a name that is not text', '<Icon font="Feather" name={x} />', 'not text'],
    [
      'a tile glyph whose name is not text',
      '<NotificationIcon name={kind} />',
      'FontAwesome glyph whose name is not text',
    ],
    [
      'a menu glyph whose name is not text',
      'documents: {menu_icon: picked}',
      'AntDesign glyph whose name is not text',
    ],
    [
      'a font no code imports',
      "{font: 'Wingdings', name: 'x'}",
      'no code imports',
    ],
    [
      'a glyph its font lacks',
      "{font: 'Feather', name: 'nope'}",
      'no glyph "nope"',
    ],
  ])('refuses %s, naming the file', (_case, source, message) => {
    const [file] = fixtureFiles({'tenants/x/config.ts': source});
    const {problems} = icons.glyphInventory([file]);
    // Exactly one problem is expected, so a single bad glyph must not be reported twice.
    expect(problems).toEqual([expect.stringContaining(message)]);
    expect(problems[0]).toContain('config.ts');
  });

  it('draws icons only through the shared Icon component', () => {
    // iconFonts.ts is the one file allowed to import the font packages. The offenders are
    // collected as a list so that a failure names them.
    const direct = files.filter(
      file =>
        !file.endsWith(path.join('components', 'iconFonts.ts')) &&
        /from ['"]@react-native-vector-icons\//.test(
          fs.readFileSync(file, 'utf8'),
        ),
    );
    expect(direct.map(file => path.relative(ROOT, file))).toEqual([]);
  });
});

describe('an edition’s icon subsets', () => {
  it.each(editions)(
    '%s reaches its own folder and shared code, never another edition’s',
    tenant => {
      const reached = icons
        .editionSources({
          tenant,
          platform: 'android',
          editions,
          entry: 'index.js',
        })
        .map((file: string) => path.relative(ROOT, file));
      expect(reached).toContain('components/Icon.tsx');
      expect(
        reached.some((f: string) => f.startsWith(`tenants/${tenant}/`)),
      ).toBe(true);
      const others = editions.filter(k => k !== tenant);
      // The slash at the end of the prefix keeps an edition from matching another whose name
      // merely begins the same way.
      expect(
        reached.filter((f: string) =>
          others.some(k => f.startsWith(`tenants/${k}/`)),
        ),
      ).toEqual([]);
    },
  );

  it('cuts each font named to its glyphs, leaves the others out and checks the bundle', async () => {
    // Feather is named in two files and in two notations; both glyphs have to end up in one
    // subset.
    const sources = fixtureFiles({
      'a.tsx': `<Icon font="Feather" name="home" />
        <Icon font="FontAwesome5" name="sad-tear" />`,
      'b.ts': "const tab = {font: 'Feather', name: 'bell'};",
    });
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'subsets-'));
    const {module, subsets} = await icons.writeIconSubsets({
      files: sources,
      dir,
      label: 'fixture',
    });
    expect(subsets.map((s: {key: string}) => s.key)).toEqual([
      'Feather',
      'FontAwesome5',
    ]);
    const feather = subsets[0];
    expect(Object.keys(feather.glyphs)).toEqual(['bell', 'home']);
    // Read from the cut file itself, so this proves what the font holds and not just what the map
    // says. Both lists go through the same default sort, so its comparing numbers as text does no
    // harm.
    const points = icons.fontCodePoints(fs.readFileSync(feather.file));
    expect([...points].sort()).toEqual(
      [feather.glyphs.bell, feather.glyphs.home].sort(),
    );
    expect(feather.bytes).toBeLessThan(
      fs.statSync(icons.fontFile('Feather')).size / 10,
    );
    // The module loads the cut file next to it, and a font that no source names, such as
    // AntDesign, is left out of it.
    const text = fs.readFileSync(module, 'utf8');
    expect(text).toContain('require("./Feather.ttf")');
    expect(text).toContain('FontAwesome5Free-Solid');
    expect(text).not.toContain('AntDesign');

    // The check is given paths relative to the root, so the temporary files are converted first.
    const rel = (f: string) => path.relative(ROOT, f);
    expect(() =>
      icons.checkIconSubsets({
        sources: sources.map(rel),
        subsets,
        label: 'fixture',
      }),
    ).not.toThrow();
    // A bundle that draws a glyph its subset lacks, or whose map names a
    // glyph the cut font lost, is refused.
    const [extra] = fixtureFiles({'c.ts': "{font: 'AntDesign', name: 'file'}"});
    const [drawn] = fixtureFiles({'d.ts': "{font: 'Feather', name: 'x'}"});
    // The map now claims x at 0xe9ff, while the file was cut down to bell and home. Feather "x"
    // therefore passes the map and fails on the font, whereas AntDesign "file" has no subset at
    // all and fails on the map.
    const lost = {...feather, glyphs: {...feather.glyphs, x: 0xe9ff}};
    expect(() =>
      icons.checkIconSubsets({
        sources: [extra, drawn].map(rel),
        subsets: [lost],
        label: 'fixture',
      }),
    ).toThrow(
      'fixture: the bundle would draw boxes:\n' +
        '  AntDesign "file" is not in the edition\'s glyph map\n' +
        '  Feather "x" is not in Feather.ttf',
    );
  });
});
