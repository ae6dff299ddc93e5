// What a built bundle holds: the sources its map names and the assets
// copied beside it, as paths relative to the project and the assets folder.
'use strict';

const fs = require('fs');
const path = require('path');
const {BuildError} = require('./command');

const ROOT = path.resolve(__dirname, '..', '..');

function listFiles(dir) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

function toPosix(file) {
  return file.split(path.sep).join('/');
}

function readSourceMap(map) {
  if (!fs.existsSync(map)) {
    throw new BuildError(
      `${path.relative(ROOT, map)} is missing: a bundle without its source map cannot be checked`,
    );
  }
  return JSON.parse(fs.readFileSync(map, 'utf8'));
}

function readBundleContents(map, assetsDir) {
  const {sources} = readSourceMap(map);
  return {
    sources: sources.map(src =>
      toPosix(path.relative(ROOT, path.resolve(ROOT, src))),
    ),
    assets: listFiles(assetsDir).map(f => toPosix(path.relative(assetsDir, f))),
  };
}

module.exports = {listFiles, readBundleContents, readSourceMap, toPosix};
