/*
 * Starts the preview server on a local port and checks it over HTTP: the app's files, the fake API
 * under /fake-api and the community's pages under /site/ and a host name. In the first block each
 * test gets a temporary folder and a server of its own, both removed afterwards. The second block
 * works out the sign-in pages from a config alone, then starts one server itself to follow the
 * redirect to a provider. The request helpers leave judging the answer to the tests.
 */
import fs from 'fs';
import http from 'http';
import net from 'net';
import os from 'os';
import path from 'path';
import {makeConfig, type ConfigOverrides} from '../../../test/factories/config';
import {signInPages, startPreview, type Preview} from '../community';
import {pointAtPreview} from '../../../web/previewNetwork';

/**
 * Resolves for any status, 404 and 403 included, and rejects only when the request itself fails.
 * Redirects are not followed, so a 302 comes back with its `location` for the test to check.
 */
function get(
  address: string,
): Promise<{status: number; body: string; location?: string}> {
  return new Promise((resolve, reject) => {
    http
      .get(address, response => {
        let body = '';
        // Decodes across chunk borders: a character of several bytes split between two chunks
        // would otherwise be garbled when the chunks are joined as text.
        response.setEncoding('utf8');
        response.on('data', chunk => (body += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body,
            location: response.headers.location,
          }),
        );
      })
      .on('error', reject);
  });
}

// A JSON request to the fake API; resolves with the answer's body.
function sendJson(
  method: string,
  address: string,
  body?: unknown,
  token?: string,
): Promise<any> {
  // The status is not looked at, so an error answer resolves just as a success does. An empty
  // answer becomes {}, since JSON.parse would throw on empty text.
  return new Promise((resolve, reject) => {
    const request = http.request(
      address,
      {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? {Authorization: `Bearer ${token}`} : {}),
        },
      },
      response => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', chunk => (text += chunk));
        response.on('end', () => resolve(text ? JSON.parse(text) : {}));
      },
    );
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

// Writes `request` as it stands, then closes the connection after `closeAfter`
// ms if the server has not; resolves with what came back.
function sendRaw(
  address: string,
  request: string,
  closeAfter = 1000,
): Promise<string> {
  const {port} = new URL(address);
  // A bare socket is used because Node's HTTP client would not send these broken requests as
  // written. There is no reject: every ending goes through 'close', which resolves with whatever
  // arrived, possibly nothing.
  return new Promise(resolve => {
    let answer = '';
    const socket = net.connect(Number(port), '127.0.0.1', () =>
      socket.write(request),
    );
    const timer = setTimeout(() => socket.destroy(), closeAfter);
    socket.on('data', chunk => (answer += chunk));
    // Without a listener, a reset by the server would be thrown as an uncaught error. 'close'
    // still follows and settles the promise.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(answer);
    });
  });
}

describe('the preview server', () => {
  let root: string;
  let preview: Preview;

  beforeEach(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
    const appDir = path.join(root, 'app');
    fs.mkdirSync(appDir);
    fs.writeFileSync(path.join(appDir, 'index.html'), '<p>app</p>');
    // Lies beside the app folder, one level up, so a path that climbs out by a single `..` would
    // reach it.
    fs.writeFileSync(path.join(root, 'outside-secret.txt'), 'secret');
    preview = await startPreview({
      appDir,
      // A function, because the config must carry the server's own address. The page size of 5 is
      // what the notifications test below measures against.
      recordFor: origin =>
        pointAtPreview(
          makeConfig({notificationsPerRequest: 5}),
          origin,
        ) as ReturnType<typeof makeConfig>,
    });
  });

  afterEach(async () => {
    await preview.stop();
    fs.rmSync(root, {recursive: true, force: true});
  });

  it('serves the app, and nothing outside its folder', async () => {
    expect((await get(`${preview.url}/`)).body).toBe('<p>app</p>');
    expect((await get(`${preview.url}/some/route`)).body).toBe('<p>app</p>');
    // The slash is written %2F so that the client keeps the path as it is; a plain `../` would be
    // resolved away before the request was sent.
    const escape = await get(`${preview.url}/..%2Foutside-secret.txt`);
    expect(escape.status).toBe(403);
    expect(escape.body).not.toContain('secret');
    expect((await get(`${preview.url}/missing.js`)).status).toBe(404);
  });

  it.each([
    ['an address that does not parse', 'GET //[ HTTP/1.1\r\nHost: x\r\n\r\n'],
    [
      'a body cut short',
      'POST /fake-api/x HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\nabc',
    ],
  ])('outlives a request with %s', async (_, request) => {
    // The cut-short body announces 100 bytes and sends 3, so the server may wait for the rest
    // until the socket is destroyed after 200 ms. The request after it shows that the server still
    // answers.
    await sendRaw(preview.url, request, 200);
    expect((await get(`${preview.url}/`)).body).toBe('<p>app</p>');
  });

  it('hands out a fresh login code with each login page', async () => {
    const codeOf = (html: string) =>
      /"login-code":"([0-9a-f]+)"/.exec(html)?.[1];
    const site = `${preview.url}/site/community.example.com`;
    const first = codeOf((await get(`${site}/`)).body);
    const second = codeOf((await get(`${site}/login`)).body);
    expect(first).toBeTruthy();
    expect(second).not.toBe(first);
  });

  it('shows the signed-in home at the site’s root while a session is open', async () => {
    const site = `${preview.url}/site/community.example.com`;
    const session = `${preview.url}/fake-api/api/users/1001/session`;
    const signIn = (html: string) => html.includes('id="sign-in"');
    const login = (await get(`${site}/`)).body;
    expect(signIn(login)).toBe(true);
    const code = /"login-code":"([0-9a-f]+)"/.exec(login)![1];
    // Trades the code read from the login page for a token, which opens the session and is needed
    // again to close it.
    const {token} = await sendJson('POST', session, {login_token: code});

    // `get` sends neither cookie nor token, so the page changes by what the server remembers of
    // the session, not by who asks.
    const home = (await get(`${site}/`)).body;
    expect(signIn(home)).toBe(false);
    expect(home).toContain('<h1>Home</h1>');
    // The sign-in paths stay sign-in pages.
    expect(signIn((await get(`${site}/login`)).body)).toBe(true);

    await sendJson('DELETE', session, undefined, token);
    expect(signIn((await get(`${site}/`)).body)).toBe(true);
  });

  it('lets the autologin page lead only to the preview itself', async () => {
    // Ends in `redirect_to=` so that each target can be appended. Targets are encoded first, or
    // their own special characters could be read as part of this query.
    const autologin = `${preview.url}/site/community.example.com/read-app-notification?token=t&redirect_to=`;
    const inside = `${preview.url}/site/community.example.com/news/1`;
    const ok = await get(autologin + encodeURIComponent(inside));
    expect([ok.status, ok.location]).toEqual([302, inside]);
    // A page whose address is written with characters a header cannot carry.
    const accented = await get(
      autologin + encodeURIComponent(`${inside}/città-€`),
    );
    // In UTF-8 à is the bytes C3 A0 and € is E2 82 AC, hence the escapes expected here. Node
    // refuses to write a raw € into a header.
    expect([accented.status, accented.location]).toEqual([
      302,
      `${inside}/citt%C3%A0-%E2%82%AC`,
    ]);
    // A look-alike origin whose port begins with the preview's.
    const outside = await get(
      autologin + encodeURIComponent(`${preview.url}0/`),
    );
    // With the preview on port 4000 the target names port 40000: its text begins with the
    // preview's origin, yet it is another origin, so comparing prefixes would let it through.
    expect(outside.status).toBe(400);
  });

  it('seeds more than one page of notifications, read and unread', async () => {
    const data = (
      await get(
        `${preview.url}/fake-api/api/users/1001/notifications?count=100`,
      )
    ).body;
    const items = JSON.parse(data).data as Array<{read: number}>;
    // The query asks for 100, so the answer is not held to a page of 5; more than 5 items means
    // that the app has a second page to load.
    expect(items.length).toBeGreaterThan(5);
    expect(new Set(items.map(item => item.read))).toEqual(new Set([0, 1]));
  });
});

describe('sign-in through an identity provider', () => {
  // Nothing listens for these tests: the origin only goes into the addresses that are built and
  // compared.
  const ORIGIN = 'http://127.0.0.1:9';
  const networkOf = (network: ConfigOverrides['network']) =>
    pointAtPreview(makeConfig({network}), ORIGIN).network;

  it.each([
    {
      name: 'its own page shown',
      shown: ['https://community.example.com/login', 'sso.example'],
      provider: undefined,
    },
    {
      name: 'its own page covered, a page shown on another site',
      shown: ['https://community.example.com/backdoor', 'sso.example'],
      provider: `${ORIGIN}/site/sso.example/`,
    },
    {
      name: 'its own page covered, nothing shown elsewhere',
      shown: ['https://community.example.com/backdoor'],
      provider: undefined,
    },
  ])('a community with $name', ({shown, provider}) => {
    // In the second case /login is not listed but sso.example, another host, is, so sign-in goes
    // there. In the third only the community's own host is listed, which leaves no provider.
    const pages = signInPages(networkOf({login_visible_whitelist: shown}));
    expect(pages).toMatchObject({site: 'community.example.com', provider});
  });

  it('sends the covered sign-in page on to the provider, which signs in', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
    const preview = await startPreview({
      appDir: root,
      // The sign-in page is the root, while the list shows only /backdoor and sso.example. The
      // root is therefore covered and must redirect to the provider.
      recordFor: origin =>
        pointAtPreview(
          makeConfig({
            network: {
              community_login: '/',
              login_visible_whitelist: [
                'https://community.example.com/backdoor',
                'sso.example',
              ],
            },
          }),
          origin,
        ) as ReturnType<typeof makeConfig>,
    });
    // The hooks of the first block do not reach this test, so the server and folder are released
    // in `finally`, even when an expectation fails.
    try {
      const site = `${preview.url}/site/community.example.com`;
      const redirect = await get(`${site}/`);
      expect(redirect).toMatchObject({
        status: 302,
        location: `${preview.url}/site/sso.example/`,
      });
      expect((await get(redirect.location!)).body).toContain('id="sign-in"');
      // The community's other pages stay its own.
      expect((await get(`${site}/home`)).body).not.toContain('id="sign-in"');
    } finally {
      await preview.stop();
      fs.rmSync(root, {recursive: true, force: true});
    }
  });
});
