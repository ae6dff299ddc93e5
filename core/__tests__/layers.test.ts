// The core and the shared components never ask which edition runs: no file
// there is named after an edition, nor names one in its code or comments.
// Tests are outside the rule, since they build real editions.
import {execFileSync} from 'child_process';
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const EDITIONS: string[] = require('../../tenants/editions.json');

// "plandor-it" is also written "plandorIt", and a family of editions shares
// its first word ("plandor").
const NAMES = [
  ...new Set(
    EDITIONS.flatMap(key => [key, key.replace(/-/g, ''), key.split('-')[0]]),
  ),
];
const NAMED = new RegExp(NAMES.join('|'), 'i');

const sources = execFileSync('git', ['ls-files', 'core', 'components'], {
  cwd: ROOT,
  encoding: 'utf8',
})
  .split('\n')
  .filter(file => file && !file.includes('__tests__/'));

it('finds the shared code to look at', () => {
  expect(sources).toEqual(
    expect.arrayContaining(['core/App.tsx', 'components/Icon.tsx']),
  );
});

it('names no edition in core/ or components/', () => {
  const named = sources.flatMap(file => {
    if (NAMED.test(file)) {
      return [file];
    }
    return fs
      .readFileSync(path.join(ROOT, file), 'utf8')
      .split('\n')
      .flatMap((line, i) => (NAMED.test(line) ? [`${file}:${i + 1}`] : []));
  });
  expect(named).toEqual([]);
});
