// Size of each edition against its platform's floor: the bytecode of a
// bundle of the libraries the editions load on that platform (without the
// icon fonts' packages, which every edition replaces with its cut glyphs),
// built by the same script in the same run. Sizes do not depend on the
// machine's load, so one build of each is enough.
import os from 'os';

const bundle = require('../bundle');

/** Bytecode within 1.1 times its floor's, icon fonts within 0.3 MB. */
const BYTECODE_LIMIT = 1.1;
const FONT_LIMIT_BYTES = 300_000;

interface Result {
  tenant: string;
  platform: string;
  floor: boolean;
  hbcBytes: number;
  fontBytes: number;
}

export default async function run(): Promise<boolean> {
  const editions: string[] = bundle.readEditions();
  const platforms = ['android', 'ios'];
  const jobs = Math.max(1, Math.min(6, Math.floor(os.cpus().length / 2)));
  const common = {
    environment: 'staging',
    editions,
    hermesc: bundle.hermesCompiler(),
    maxWorkers: Math.max(2, Math.floor(os.cpus().length / jobs)),
  };
  const targets = [
    ...platforms.map(platform => ({tenant: 'floor', floor: true, platform})),
    ...editions.flatMap(tenant =>
      platforms.map(platform => ({tenant, platform})),
    ),
  ].map(t => ({...t, ...common}));
  const {results, failures} = await bundle.buildAll(targets, jobs);
  if (failures.length) {
    console.log(`size: a build failed: ${failures[0].message}`);
    return false;
  }
  let ok = true;
  for (const r of results as Result[]) {
    if (r.floor) {
      continue;
    }
    const ratio: number = bundle.floorRatio(r, results);
    const fits = ratio <= BYTECODE_LIMIT && r.fontBytes <= FONT_LIMIT_BYTES;
    ok = ok && fits;
    console.log(
      `size ${r.tenant}/${r.platform}: bytecode ${ratio.toFixed(2)} × the floor ` +
        `(limit ${BYTECODE_LIMIT.toFixed(2)}), icon fonts ` +
        `${(r.fontBytes / 1e6).toFixed(3)} MB (limit 0.3)${fits ? '' : '  FAILS'}`,
    );
  }
  return ok;
}
