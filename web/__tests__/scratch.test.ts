/*
 * Checks that a running preview survives odd requests. Each test gets its own preview over a
 * temporary folder, sends it hand-written HTTP over a bare socket, then asks for `/` on a new
 * connection. Only that second answer is asserted; the reply to the odd request is just logged.
 */
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';
import {makeConfig} from '../../test/factories/config';
import {startPreview, type Preview} from '../community';
import {pointAtPreview} from '../previewNetwork';

/**
 * Sends the text exactly as written, since a URL parser would fold `/../` away first. The promise
 * never rejects: a socket error resolves as `ERR ...`, and the `close` that follows changes
 * nothing.
 */
function raw(port: number, text: string): Promise<string> {
  return new Promise(resolve => {
    const s = net.connect(port, '127.0.0.1', () => s.write(text));
    let out = '';
    s.on('data', d => (out += d));
    s.on('close', () => resolve(out));
    s.on('error', e => resolve('ERR ' + e.message));
    // Destroying the socket fires `close`, so a silent server yields whatever has arrived by then.
    setTimeout(() => s.destroy(), 1500);
  });
}

describe('scratch', () => {
  let root: string;
  let preview: Preview;
  beforeEach(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
    const appDir = path.join(root, 'app');
    fs.mkdirSync(appDir);
    fs.writeFileSync(path.join(appDir, 'index.html'), '<p>app</p>');
    // Sits beside `app`, so one step up from the served folder names it.
    fs.writeFileSync(path.join(root, 'outside-secret.txt'), 'secret');
    preview = await startPreview({
      appDir,
      recordFor: origin =>
        pointAtPreview(makeConfig({notificationsPerRequest: 5}), origin) as ReturnType<typeof makeConfig>,
    });
  });
  afterEach(async () => {
    await preview.stop();
    fs.rmSync(root, {recursive: true, force: true});
  });
  it.each([
    '/../outside-secret.txt',
    '/%2e%2e/outside-secret.txt',
    '/..%2foutside-secret.txt',
    '/%2e%2e%2foutside-secret.txt',
    '/..%5coutside-secret.txt',
    '/%E0%A4%A',
    '/a%00.js',
    '/a%00',
    '//[',
    '/fake-api/api/users/%E0%A4%A/notifications',
    '/site/%22%3E%3Cscript%3E/x',
    '/site/community.example.com/read-app-notification?redirect_to=' + encodeURIComponent('http://127.0.0.1:PORT/\u20ac'),
    '/site/community.example.com/read-app-notification?redirect_to=' + encodeURIComponent('http://127.0.0.1:PORT/a\r\nX-Evil: 1'),
    'http://evil/../outside-secret.txt',
    '*',
  ])('%s', async p => {
    const port = Number(new URL(preview.url).port);
    // `encodeURIComponent` leaves the letters PORT alone, so `%3APORT%2F` becomes, say,
    // `%3A8080%2F`.
    const target = p.replace('PORT', String(port));
    const out = await raw(port, `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
    console.log(target, '=>', out.slice(0, 300));
    const after = await raw(port, `GET / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
    expect(after).toContain('200 OK');
  });
  it('aborted body', async () => {
    const port = Number(new URL(preview.url).port);
    await new Promise<void>(resolve => {
      const s = net.connect(port, '127.0.0.1', () => {
        // Promises 100 bytes but sends 3, so the body is still 97 short when the socket is
        // destroyed.
        s.write('POST /fake-api/x HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\nabc');
        setTimeout(() => { s.destroy(); resolve(); }, 200);
      });
    });
    await new Promise(r => setTimeout(r, 300));
    const after = await raw(port, `GET / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
    expect(after).toContain('200 OK');
  });
});
