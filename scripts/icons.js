// Per-edition icon fonts: the glyphs an edition's code and record name, its
// glyph maps and font files cut to those glyphs, and the check that the
// bundle draws no glyph its fonts lack.
'use strict';

const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const PACKAGES = path.join(ROOT, 'node_modules', '@react-native-vector-icons');

class IconError extends Error {}

/**
 * The fonts `components/iconFonts.ts` draws with, as each package sets them
 * up. FontAwesome 5 is drawn in its solid style only (components/Icon.tsx).
 */
const FONTS = {
  AntDesign: {package: 'ant-design', map: 'AntDesign', file: 'AntDesign.ttf'},
  Entypo: {package: 'entypo', map: 'Entypo', file: 'Entypo.ttf'},
  EvilIcons: {package: 'evil-icons', map: 'EvilIcons', file: 'EvilIcons.ttf'},
  Feather: {package: 'feather', map: 'Feather', file: 'Feather.ttf'},
  FontAwesome: {
    package: 'fontawesome',
    map: 'FontAwesome',
    file: 'FontAwesome.ttf',
  },
  FontAwesome5: {
    package: 'fontawesome5',
    map: 'FontAwesome5_solid',
    file: 'FontAwesome5_Solid.ttf',
    postScriptName: 'FontAwesome5Free-Solid',
    iosWeight: '900',
  },
  Foundation: {
    package: 'foundation',
    map: 'Foundation',
    file: 'Foundation.ttf',
    postScriptName: 'fontcustom',
  },
  Ionicons: {package: 'ionicons', map: 'Ionicons', file: 'Ionicons.ttf'},
  MaterialCommunityIcons: {
    package: 'material-design-icons',
    map: 'MaterialDesignIcons',
    file: 'MaterialDesignIcons.ttf',
    postScriptName: 'MaterialDesignIcons',
  },
  MaterialIcons: {
    package: 'material-icons',
    map: 'MaterialIcons',
    file: 'MaterialIcons.ttf',
    postScriptName: 'MaterialIcons-Regular',
  },
  Octicons: {package: 'octicons', map: 'Octicons', file: 'Octicons.ttf'},
  SimpleLineIcons: {
    package: 'simple-line-icons',
    map: 'SimpleLineIcons',
    file: 'SimpleLineIcons.ttf',
    postScriptName: 'simple-line-icons',
  },
};

const fontOf = key => ({postScriptName: key, ...FONTS[key]});

function glyphMapFile(key) {
  return path.join(
    PACKAGES,
    FONTS[key].package,
    'glyphmaps',
    `${FONTS[key].map}.json`,
  );
}

function fontFile(key) {
  return path.join(PACKAGES, FONTS[key].package, 'fonts', FONTS[key].file);
}

const glyphMaps = new Map();
/** A font's whole glyph map: glyph name to code point. */
function glyphMap(key) {
  if (!glyphMaps.has(key)) {
    glyphMaps.set(key, JSON.parse(fs.readFileSync(glyphMapFile(key), 'utf8')));
  }
  return glyphMaps.get(key);
}

const FONT = /\bfont(?:=|:\s*)["'](\w+)["']/g;
const NAME = /\bname(?:=|:\s*)["']([^"']+)["']/;

/**
 * The `{font, name}` pairs written in a source: `<Icon font=… name=…>` or
 * records. A name that is not written as text comes back as ''.
 */
function namedGlyphs(source) {
  const pairs = [];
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

// Glyphs named without their font, by the parts that draw them in one font:
// the record's document menu glyph (AntDesign, older names renamed as
// core/config/readers.ts does) and the notification tile's glyph. A name
// not written as text comes back as '', so the build refuses it.
const ANT_DESIGN_RENAMED = require('../core/config/antDesignRenamed.json');
const CARRIERS = [
  {
    pattern: /\bmenu_icon:\s*(?:["']([^"']*)["'])?/g,
    font: 'AntDesign',
    rename: name => ANT_DESIGN_RENAMED[name] ?? name,
  },
  {
    pattern: /<NotificationIcon\b[^>]*?\bname=(?:["']([^"']*)["'])?/g,
    font: 'FontAwesome',
  },
];

/** Every glyph a source names, directly or through a carrier. */
function sourceGlyphs(source) {
  const carried = CARRIERS.flatMap(({pattern, font, rename}) =>
    [...source.matchAll(pattern)].map(([, name = '']) => [
      font,
      rename && name ? rename(name) : name,
    ]),
  );
  return [...namedGlyphs(source), ...carried];
}

const CODE = /\.(tsx?|jsx?|mjs)$/;
const IMPORT = /\b(?:from|import|require\(|import\()\s*["']([^"']+)["']/g;

function extensionsFor(platform) {
  const own = [platform, ...(platform === 'web' ? [] : ['native'])];
  const plain = ['tsx', 'ts', 'jsx', 'js', 'mjs', 'json'];
  return [
    ...own.flatMap(p => plain.map(ext => `.${p}.${ext}`)),
    ...plain.map(ext => `.${ext}`),
  ];
}

function resolveLocal(from, specifier, extensions) {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...extensions.map(ext => base + ext),
    ...extensions.map(ext => path.join(base, `index${ext}`)),
  ];
  return candidates.find(
    file => fs.existsSync(file) && fs.statSync(file).isFile(),
  );
}

/**
 * The project's source files an edition's bundle can reach from `entry`:
 * local imports followed, packages and other editions' folders left out.
 */
function editionSources({tenant, platform, editions, entry}) {
  const extensions = extensionsFor(platform);
  const others = editions
    .filter(k => k !== tenant)
    .map(k => path.join(ROOT, 'tenants', k) + path.sep);
  const seen = new Set();
  const queue = [path.resolve(ROOT, entry)];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file) || others.some(dir => file.startsWith(dir))) {
      continue;
    }
    seen.add(file);
    if (!CODE.test(file)) {
      continue;
    }
    const source = fs.readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(IMPORT)) {
      if (specifier.startsWith('.')) {
        const found = resolveLocal(file, specifier, extensions);
        if (found && !found.includes(`${path.sep}node_modules${path.sep}`)) {
          queue.push(found);
        }
      }
    }
  }
  return [...seen].filter(file => CODE.test(file)).sort();
}

// What loads at run time: imports and requires, not imports of types.
const RUNTIME_IMPORT =
  /^\s*(?:import|export)\s+(?!type\s)[^;]*?\bfrom\s*["']([^"']+)["']|^\s*import\s*["']([^"']+)["']|\brequire\(\s*["']([^"']+)["']\s*\)|\bimport\(\s*["']([^"']+)["']\s*\)/gm;

/** The packages `files` load, each written as the file writes it. */
function packageImports(files) {
  const specifiers = new Set();
  for (const file of files) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(RUNTIME_IMPORT)) {
      const specifier = m[1] ?? m[2] ?? m[3] ?? m[4];
      if (!specifier.startsWith('.')) {
        specifiers.add(specifier);
      }
    }
  }
  return [...specifiers].sort();
}

/**
 * The glyphs named by `files`, by font, and what is wrong with them: a font
 * that is not drawn, a name that is not text or not in its font.
 */
function glyphInventory(files) {
  const fonts = new Map();
  const problems = [];
  for (const file of files) {
    const where = path.relative(ROOT, file);
    for (const [font, name] of sourceGlyphs(fs.readFileSync(file, 'utf8'))) {
      if (!Object.hasOwn(FONTS, font)) {
        problems.push(
          `${where}: names the font "${font}", which no code imports`,
        );
      } else if (!name) {
        problems.push(`${where}: names a ${font} glyph whose name is not text`);
      } else if (!Object.hasOwn(glyphMap(font), name)) {
        problems.push(`${where}: ${font} has no glyph "${name}"`);
      } else {
        if (!fonts.has(font)) {
          fonts.set(font, new Set());
        }
        fonts.get(font).add(name);
      }
    }
  }
  return {fonts, problems};
}

/** The code points a TrueType font maps (its cmap, formats 4 and 12). */
/* eslint-disable no-bitwise -- table offsets */
function fontCodePoints(buffer) {
  const tables = buffer.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (buffer.toString('latin1', record, record + 4) === 'cmap') {
      cmap = buffer.readUInt32BE(record + 8);
    }
  }
  const points = new Set();
  if (cmap < 0) {
    return points;
  }
  const subtables = buffer.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + buffer.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = buffer.readUInt16BE(at);
    if (format === 4) {
      const segments = buffer.readUInt16BE(at + 6) >> 1;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      for (let s = 0; s < segments; s++) {
        const end = buffer.readUInt16BE(ends + 2 * s);
        for (let c = buffer.readUInt16BE(starts + 2 * s); c <= end; c++) {
          points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = buffer.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + 12 * g;
        const end = buffer.readUInt32BE(group + 4);
        for (let c = buffer.readUInt32BE(group); c <= end; c++) {
          points.add(c);
        }
      }
    }
  }
  points.delete(0xffff);
  return points;
}
/* eslint-enable no-bitwise */

function iconModule(subsets, fontSources) {
  const lines = [
    '// Generated for one edition: its icon fonts, cut to the glyphs it names.',
    "import {createIconSet} from '@react-native-vector-icons/common';",
    "import {Platform} from 'react-native';",
    '',
    'export const ICON_FONTS = {',
  ];
  for (const s of subsets) {
    const style = s.iosWeight
      ? `, fontStyle: Platform.select({ios: {fontWeight: '${s.iosWeight}'}, default: {}})`
      : '';
    const source = fontSources
      ? `, fontSource: require(${JSON.stringify(`./${s.fileName}`)})`
      : '';
    lines.push(
      `  ${s.key}: createIconSet(${JSON.stringify(s.glyphs)}, {postScriptName: ${JSON.stringify(s.postScriptName)}, fontFileName: ${JSON.stringify(s.fileName)}${source}${style}}),`,
    );
  }
  lines.push('};', '');
  return lines.join('\n');
}

/**
 * Writes into `dir` the edition's icon module (`index.js`, standing in for
 * components/iconFonts.ts) and its font files cut to the glyphs `files`
 * name. Fails, saying why, on any glyph it could not ship. Without
 * `fontSources` (the web, where @font-face loads them) the module names no
 * font file.
 */
async function writeIconSubsets({files, dir, label, fontSources = true}) {
  const {fonts, problems} = glyphInventory(files);
  if (problems.length) {
    throw new IconError(
      `${label}: bad icon glyphs:\n  ${problems.join('\n  ')}`,
    );
  }
  const subsetFont = require('subset-font');
  fs.mkdirSync(dir, {recursive: true});
  const subsets = [];
  for (const key of [...fonts.keys()].sort()) {
    const font = fontOf(key);
    const names = [...fonts.get(key)].sort();
    const glyphs = Object.fromEntries(names.map(n => [n, glyphMap(key)[n]]));
    const text = String.fromCodePoint(...Object.values(glyphs));
    const cut = await subsetFont(fs.readFileSync(fontFile(key)), text, {
      targetFormat: 'truetype',
    });
    const file = path.join(dir, font.file);
    fs.writeFileSync(file, cut);
    subsets.push({
      key,
      glyphs,
      file,
      fileName: font.file,
      family: font.postScriptName,
      postScriptName: font.postScriptName,
      iosWeight: font.iosWeight,
      bytes: cut.length,
    });
  }
  const module = path.join(dir, 'index.js');
  fs.writeFileSync(module, iconModule(subsets, fontSources));
  return {module, subsets};
}

/**
 * The build's check, on what the bundle really holds: every glyph named by
 * a project file among `sources` is in its font's subset, map and font file.
 */
function checkIconSubsets({sources, subsets, label}) {
  const files = sources
    .filter(src => CODE.test(src) && !src.includes('node_modules/'))
    .map(src => path.resolve(ROOT, src))
    .filter(file => fs.existsSync(file));
  const {fonts, problems} = glyphInventory(files);
  for (const [key, names] of fonts) {
    const subset = subsets.find(s => s.key === key);
    const points = subset ? fontCodePoints(fs.readFileSync(subset.file)) : null;
    for (const name of names) {
      if (!subset || !Object.hasOwn(subset.glyphs, name)) {
        problems.push(`${key} "${name}" is not in the edition's glyph map`);
      } else if (!points.has(subset.glyphs[name])) {
        problems.push(`${key} "${name}" is not in ${subset.fileName}`);
      }
    }
  }
  if (problems.length) {
    throw new IconError(
      `${label}: the bundle would draw boxes:\n  ${problems.join('\n  ')}`,
    );
  }
}

module.exports = {
  FONTS,
  IconError,
  checkIconSubsets,
  editionSources,
  fontCodePoints,
  fontFile,
  glyphInventory,
  glyphMap,
  glyphMapFile,
  namedGlyphs,
  packageImports,
  sourceGlyphs,
  writeIconSubsets,
};
