const {spawn} = require('child_process');
const net = require('net');
const path = require('path');
const {readEditions} = require('../lib/editions');

const SCRIPT = path.join(__dirname, '..', 'preview.js');
const [firstEdition] = readEditions();

const running = new Set();
// Process groups of runs through npm, whose preview outlives npm itself.
const groups = new Set();

afterEach(() => {
  // A preview left running by a failed test is stopped here.
  for (const child of running) {
    child.kill('SIGKILL');
  }
  for (const group of groups) {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  groups.clear();
  running.clear();
});

// Runs the preview (through `npm run` with `viaNpm`): `exited` gives its
// exit code, `shown` resolves once `until` shows in its output (or it exits).
function runPreview(args, until, {viaNpm = false} = {}) {
  const child = viaNpm
    ? spawn(
        'npm',
        ['run', '--silent', '--no-update-notifier', 'preview', '--', ...args],
        {
          cwd: path.join(__dirname, '..', '..'),
          stdio: ['ignore', 'pipe', 'pipe'],
          detached: true,
        },
      )
    : spawn(process.execPath, [SCRIPT, ...args], {
        stdio: ['ignore', 'pipe', 'pipe'],
      });
  running.add(child);
  if (viaNpm) {
    groups.add(child.pid);
  }
  child.on('exit', () => running.delete(child));
  let output = '';
  const exited = new Promise(resolve =>
    child.on('exit', code => resolve(code)),
  );
  const shown = new Promise(resolve => {
    exited.then(resolve);
    const read = chunk => {
      output += chunk;
      if (until && output.includes(until)) {
        resolve();
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
  });
  return {child, exited, shown, output: () => output};
}

function listen(port = 0) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = server => new Promise(resolve => server.close(resolve));

// Resolves once nothing listens on `port` any more (tried for ten seconds).
async function freed(port) {
  for (let attempt = 0; attempt < 50; attempt++) {
    try {
      await close(await listen(port));
      return true;
    } catch {
      await new Promise(resolve => setTimeout(resolve, 200));
    }
  }
  return false;
}

describe('npm run preview', () => {
  it('refuses a key outside the table, naming the valid keys', async () => {
    const run = runPreview(['--tenant', 'no-such-edition']);
    expect(await run.exited).toBe(1);
    expect(run.output()).toContain('Unknown edition "no-such-edition"');
    expect(run.output()).toMatch(/Valid keys: |The edition table is empty/);
  });

  (firstEdition ? it : it.skip)(
    'fails at once on a port in use, and frees its port at Ctrl-C',
    async () => {
      const taken = await listen();
      const {port} = taken.address();
      const busy = runPreview([
        '--tenant',
        firstEdition,
        '--port',
        String(port),
      ]);
      expect(await busy.exited).toBe(1);
      expect(busy.output()).toContain(`Port ${port} is already in use`);
      await close(taken);

      const run = runPreview(
        ['--tenant', firstEdition, '--port', String(port)],
        'Preview of',
      );
      await run.shown;
      run.child.kill('SIGINT');
      expect(await run.exited).toBe(0);
      // Nothing listens there any more.
      await close(await listen(port));
    },
    60_000,
  );

  // npm passes a SIGTERM on to its shell only, and a SIGKILL to nobody.
  (firstEdition ? it.each : it.skip.each)(['SIGTERM', 'SIGKILL'])(
    'stops when npm, its parent, ends by %s',
    async signal => {
      const probe = await listen();
      const {port} = probe.address();
      await close(probe);
      const run = runPreview(
        ['--tenant', firstEdition, '--port', String(port)],
        'Preview of',
        {viaNpm: true},
      );
      await run.shown;
      expect(run.output()).toContain('Preview of');
      run.child.kill(signal);
      expect(await freed(port)).toBe(true);
    },
    60_000,
  );
});
