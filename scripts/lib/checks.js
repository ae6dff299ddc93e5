// The checks a bundle must pass: its own edition and no other, and each
// package once with nothing iOS-only on Android.
'use strict';

const path = require('path');
const {BuildError} = require('./command');
const {packageOf} = require('./shares');

// Where another edition's asset would land in the assets folder: Android
// flattens the asset's path into its resource name, iOS keeps the folders.
function isAssetOf(key, platform, file) {
  if (platform === 'android') {
    const flat = key.toLowerCase().replace(/[^a-z0-9_]/g, '');
    return path.posix.basename(file).startsWith(`tenants_${flat}_`);
  }
  return file.startsWith(`assets/tenants/${key}/`);
}

// An edition's bundle must hold its own edition folder and nothing of any
// other edition's folder, neither modules nor assets. `sources` are the
// source map's paths relative to the project, `assets` the copied asset
// files relative to the assets folder.
function checkIsolation({tenant, platform, editions, sources, assets}) {
  const others = editions.filter(k => k !== tenant);
  const problems = [
    ...sources.filter(src => others.some(k => src.startsWith(`tenants/${k}/`))),
    ...assets.filter(file => others.some(k => isAssetOf(k, platform, file))),
  ];
  if (problems.length) {
    const shown = problems.slice(0, 20).map(p => `  ${p}`);
    if (problems.length > shown.length) {
      shown.push(`  ... and ${problems.length - shown.length} more`);
    }
    throw new BuildError(
      `${tenant}/${platform}: the bundle holds files of other editions:\n` +
        shown.join('\n'),
    );
  }
  if (!sources.some(src => src.startsWith(`tenants/${tenant}/`))) {
    throw new BuildError(
      `${tenant}/${platform}: the bundle holds no module of tenants/${tenant}/; ` +
        'TENANT was not inlined or the edition is not wired into the app',
    );
  }
}

// Packages only the iOS shell's code reads (the in-house update's).
const IOS_ONLY = ['plist', '@xmldom/xmldom', 'xmlbuilder', 'compare-versions'];

/**
 * The packages of a bundle, from its sources: each once (a second copy
 * nested under another package is dead weight), and no iOS-only package in
 * an Android bundle.
 */
function checkPackages({label, platform, sources}) {
  const copies = new Map();
  for (const source of sources) {
    const name = packageOf(source);
    if (name === null || name === 'metro-runtime') {
      continue;
    }
    const at = source.lastIndexOf('node_modules/');
    const dir = source.slice(0, at + 'node_modules/'.length + name.length);
    copies.set(name, (copies.get(name) ?? new Set()).add(dir));
  }
  const problems = [
    ...[...copies]
      .filter(([, dirs]) => dirs.size > 1)
      .map(([name, dirs]) => `${name} twice: ${[...dirs].join(', ')}`),
    ...(platform === 'android'
      ? IOS_ONLY.filter(name => copies.has(name)).map(
          name => `${name} is read on iOS only`,
        )
      : []),
  ];
  if (problems.length) {
    throw new BuildError(
      `${label}: the bundle's packages:\n  ${problems.join('\n  ')}`,
    );
  }
}

module.exports = {checkIsolation, checkPackages};
