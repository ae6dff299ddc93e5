// How a bundle's bytes share out among its modules and packages, read from
// the bundle and its source map.
'use strict';

const {Buffer} = require('buffer');
const {BuildError} = require('./command');
const {toPosix} = require('./contents');

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Decodes one segment of a source map's "mappings" (base64 VLQ numbers).
/* eslint-disable no-bitwise -- VLQ numbers are packed in bits */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) {
      throw new BuildError(`Unreadable source map segment "${text}"`);
    }
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
/* eslint-enable no-bitwise */

// The source index each line's first mapped segment names, or -1.
function firstSourcePerLine(map) {
  let source = 0;
  return map.mappings.split(';').map(line => {
    let first = -1;
    for (const segment of line.split(',')) {
      const values = segment ? decodeSegment(segment) : [];
      if (values.length > 1) {
        source += values[1];
        first = first < 0 ? source : first;
      }
    }
    return first;
  });
}

// Metro writes the prelude and each polyfill on a line of its own, then each
// module from a line starting `__d(`, in the order of the source map's
// sources, then the start calls.
const MODULE_START = '__d(';
const START_CALL = /^(__r\(|\/\/# |$)/;

/**
 * Bytes of the bundle per source of its (unsectioned) source map, counted by
 * module, so that modules the map does not cover (JSON: glyph maps,
 * package.json files) count under their own path; the start calls are the
 * bundler's runtime. The shares sum to the file.
 */
function bytesPerModule(map, code) {
  const lines = code.split('\n');
  const firstModule = lines.findIndex(line => line.startsWith(MODULE_START));
  let end = lines.length;
  while (end > firstModule + 1 && START_CALL.test(lines[end - 1])) {
    end--;
  }
  const starts = [];
  for (let i = 0; i < end; i++) {
    if (i < firstModule || lines[i].startsWith(MODULE_START)) {
      starts.push(i);
    }
  }
  if (firstModule < 0 || starts.length !== map.sources.length) {
    throw new BuildError(
      `The bundle's ${starts.length} modules do not match its source map's ` +
        `${map.sources.length} sources`,
    );
  }
  const first = firstSourcePerLine(map);
  const bytes = starts.map((start, index) => {
    const stop = starts[index + 1] ?? end;
    const mapped = first.slice(start, stop).find(source => source >= 0);
    if (mapped !== undefined && mapped !== index) {
      throw new BuildError(
        `Module ${index} of the bundle is mapped to ${map.sources[mapped]}, not ${map.sources[index]}`,
      );
    }
    return lines
      .slice(start, stop)
      .reduce((sum, line) => sum + Buffer.byteLength(line) + 1, 0);
  });
  const runtime = Buffer.byteLength(code) - bytes.reduce((a, b) => a + b, 0);
  return {bytes, runtime};
}

// The package a source belongs to, or null for the app's own code. The
// bundler's prelude is its runtime's.
function packageOf(source) {
  if (source === '__prelude__') {
    return 'metro-runtime';
  }
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    return null;
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * How much of the bundle is the app's own code and how much the
 * libraries', by package, from the bundle and its source map.
 */
function bundleShares(map, code) {
  const {bytes, runtime} = bytesPerModule(map, code);
  const packages = new Map([['metro-runtime', runtime]]);
  let own = 0;
  map.sources.forEach((source, i) => {
    const name = packageOf(toPosix(source));
    if (name === null) {
      own += bytes[i];
    } else {
      packages.set(name, (packages.get(name) ?? 0) + bytes[i]);
    }
  });
  const total = Buffer.byteLength(code);
  const largest = [...packages.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([name, size]) => ({name, bytes: size}));
  return {total, own, libraries: total - own, largest};
}

module.exports = {bundleShares, packageOf};
