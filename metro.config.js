const fs = require('fs');
const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {BUILD_SETTINGS} = require('./babel.config');

// The cache key carries the edition and the other build settings, so a
// transform made for one edition is never reused for another.
const cacheVersion = BUILD_SETTINGS.map(
  k => `${k}=${process.env[k] ?? ''}`,
).join(';');

// A worktree may link its node_modules from another checkout; Metro only
// reads files inside the folders it watches, so it watches the real one.
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
const inside = !path.relative(__dirname, modules).startsWith('..');
const watchFolders = inside ? [] : [modules];

// A release build names the edition's own icon module (its fonts cut to the
// glyphs it names, made by scripts/icons.js), which stands in for the module
// of every font.
const iconFonts = process.env.ICON_FONTS_MODULE;
const iconFontsOf = path.join(__dirname, 'components', 'Icon.tsx');
const resolver = iconFonts
  ? {
      resolveRequest: (context, name, platform) =>
        name === './iconFonts' && context.originModulePath === iconFontsOf
          ? {type: 'sourceFile', filePath: iconFonts}
          : context.resolveRequest(context, name, platform),
    }
  : {};

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: `${cacheVersion};icons=${iconFonts ?? ''}`,
  watchFolders,
  resolver,
});
