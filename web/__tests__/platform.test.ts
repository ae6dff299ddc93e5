import fs from 'fs';
import path from 'path';

const PLATFORM = path.join(__dirname, '..', '..', 'core', 'platform');

// Modules that reach a library (a native one, on a phone) need a browser
// version, or the web build takes in the native library. Their APIs are
// compared at compile time (test/webConformance.ts).
describe('core/platform in the browser', () => {
  const modules = fs
    .readdirSync(PLATFORM)
    .filter(file => /^[^.]+\.ts$/.test(file))
    .filter(file =>
      /from '[^.][^']*'/.test(
        fs
          .readFileSync(path.join(PLATFORM, file), 'utf8')
          .replace(/^import type .*$/gm, ''),
      ),
    );

  it.each(modules)('%s has a browser version', file => {
    expect(
      fs.existsSync(path.join(PLATFORM, file.replace(/\.ts$/, '.web.ts'))),
    ).toBe(true);
  });
});
