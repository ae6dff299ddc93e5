/*
 * Runs the download function against a real local HTTP server whose routes answer with a sized
 * body, one without a length, one cut off midway, or a 404. The server lives for the whole file,
 * while the headers it records are emptied before each test, so the first entry belongs to the
 * request under test. The cases check the result or the rejection, then what is left on disk.
 */
import fs from 'fs';
import http from 'http';
import type {AddressInfo} from 'net';
import * as files from '../files';

/**
 * One-byte characters only, so the string length is also the byte count that Content-Length and
 * the progress figures use.
 */
const BODY = 'x'.repeat(50000);

let server: http.Server;
let base: string;
let seenHeaders: http.IncomingHttpHeaders[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seenHeaders.push(req.headers);
    if (req.url === '/doc') {
      res.writeHead(200, {'Content-Length': BODY.length});
      res.end(BODY);
    } else if (req.url === '/streamed') {
      // No length: the total is unknown.
      res.writeHead(200);
      res.write(BODY.slice(0, 20000));
      res.end(BODY.slice(20000));
    } else if (req.url === '/cut') {
      res.writeHead(200, {'Content-Length': BODY.length});
      // Promises 50000 bytes but destroys the socket once the first 1000 are written, so the body
      // ends early.
      res.write(BODY.slice(0, 1000), () => res.socket?.destroy());
    } else {
      res.writeHead(404, {'Content-Type': 'text/plain'});
      res.end('not here');
    }
  });
  // Port 0 lets the system pick a free port, so the base address can only be built once listening
  // has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise(resolve => server.close(resolve));
});

beforeEach(() => {
  seenHeaders = [];
});

describe('download', () => {
  it.each([
    ['/doc', BODY.length],
    ['/streamed', -1],
  ])(
    '%s writes the file, sends the headers and reports progress',
    async (route, total) => {
      const path = files.offlineDocumentsDir() + '/42';
      const progress: Array<[number, number]> = [];

      const result = await files.download({
        url: base + route,
        path,
        headers: {'User-Agent': 'test-agent', Cookie: 'sid=1'},
        onProgress: (received, size) => progress.push([received, size]),
      });

      expect(result).toEqual({status: 200, path, type: ''});
      expect(fs.readFileSync(path, 'utf8')).toBe(BODY);
      expect(await files.stat(path)).toEqual({size: BODY.length});
      expect(seenHeaders[0]).toMatchObject({
        'user-agent': 'test-agent',
        cookie: 'sid=1',
      });
      expect(progress.length).toBeGreaterThan(0);
      // The total stays the same in every report: 50000 for /doc, -1 for /streamed.
      expect(progress.every(([, size]) => size === total)).toBe(true);
      expect(progress[progress.length - 1][0]).toBe(BODY.length);
    },
  );

  it('rejects with the status on a non-2xx answer and leaves no file', async () => {
    const path = files.offlineDocumentsDir() + '/7';

    // The promise is kept so that both assertions look at the same single request.
    const failure = files.download({url: base + '/missing', path});

    await expect(failure).rejects.toBeInstanceOf(files.DownloadError);
    await expect(failure).rejects.toMatchObject({status: 404});
    expect(await files.exists(path)).toBe(false);
  });

  it('rejects a body cut short and leaves no file', async () => {
    const path = files.offlineDocumentsDir() + '/8';

    await expect(files.download({url: base + '/cut', path})).rejects.toThrow();
    expect(await files.exists(path)).toBe(false);
  });
});
