// The preview's one server on 127.0.0.1: the built app, the fake API with a
// seeded community, and the community's own pages, all at one origin so the
// app's frames can read their pages' addresses.
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import type {TenantConfig} from '../../core/config/types';
import {
  installDocumentRoutes,
  makeDocumentsData,
  servedDocument,
} from '../../test/fakeApi/documents';
import {installDomainRoutes} from '../../test/fakeApi/domains';
import {
  installNotificationRoutes,
  type ServerNotification,
} from '../../test/fakeApi/notifications';
import {FakeApi, type Reply, type SeenRequest} from '../../test/fakeApi/server';
import {installSessionRoutes} from '../../test/fakeApi/sessionRoutes';
import {API_BASE} from '../../web/previewNetwork';
import {joinUrl} from '../../core/url/join';

export const PREVIEW_USER = '1001';

/** Every kind of notification the shared rows can draw, and one unknown. */
export const NOTIFICATION_KINDS = [
  'broadcast',
  'commentedArticle',
  'hashtagComment',
  'news',
  'usertagComment',
  'usertagGeneric',
  'quillboardBestReply',
  'quillboardHelpful',
  'quillboardPost',
  'quillboardLike',
  'quillboardReply',
  'fermoSistemi',
  'notiziarioNormativo',
  'contingency',
  'calendarioEventi',
  'generic',
];

// The smallest PDF a viewer opens: one empty page.
export const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    c =>
      ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'})[
        c
      ]!,
  );

// Page messages go through the bridge a web view gives its page.
const SEND_SCRIPT =
  '<script>function send(m){(window.ReactNativeWebView||window.parent)' +
  ".postMessage(JSON.stringify(m),'*')}</script>";

function page(title: string, body: string): Reply {
  const html =
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;color:#222}' +
    'button{font-size:16px;padding:8px 16px;margin:4px 0}</style></head>' +
    `<body><h1>${escapeHtml(title)}</h1>${body}${SEND_SCRIPT}</body></html>`;
  return {body: html, headers: {'Content-Type': CONTENT_TYPES['.html']}};
}

function loginPage(): Reply {
  // A fresh login code each time: the API takes each code once.
  const result = {
    status: true,
    'user-id': PREVIEW_USER,
    'login-code': crypto.randomBytes(8).toString('hex'),
  };
  return page(
    'Accesso',
    `<p>Community di prova.</p><button id="sign-in" onclick='send(${JSON.stringify(
      result,
    )})'>Accedi</button>`,
  );
}

// The app's sections, as the firm's pages link them: some editions show no
// tab bar on their page tabs and leave the way on to the pages. The fake
// pages read the sections from the preview's app around their frame.
const APP_MENU_SCRIPT =
  '<nav id="app-menu"></nav><script>(function(){var p;try{p=window.parent.__preview}catch(e){}' +
  "var tabs=((p&&p.navigator())||[]).filter(function(n){return n.name==='App'})" +
  '.flatMap(function(n){return n.routes});' +
  "var nav=document.getElementById('app-menu');tabs.forEach(function(t){" +
  "var b=document.createElement('button');b.id='app-'+t.name;b.textContent=t.title;" +
  "b.onclick=function(){send({nameSpace:'navigate',route:t.name})};nav.appendChild(b)})})()</script>";

function communityPage(site: string, title: string, origin: string): Reply {
  const base = `/site/${site}`;
  return page(
    title,
    `<p>Pagina di prova di ${escapeHtml(site)}.</p>` +
      `<p><a id="page-link" href="${base}/archivio">Archivio</a></p>` +
      `<p><a id="pdf" href="${base}/files/guida.pdf">Guida (PDF)</a></p>` +
      `<p><a id="outside" href="${origin}/site/outside.example/">Sito esterno</a></p>` +
      `<button id="back" onclick='send({nameSpace:"history",method:"goback"})'>Indietro</button> ` +
      `<button id="page-logout" onclick='send({nameSpace:"logout"})'>Esci</button>` +
      APP_MENU_SCRIPT,
  );
}

// The host of the site whose pages a preview address serves.
const siteOf = (address: string) => /\/site\/([^/?#]+)/.exec(address)?.[1];

/** How the community signs users in, read from the edition's record. */
export interface SignInPages {
  /** The community's own site, as the preview serves it. */
  site: string | undefined;
  /**
   * The identity provider's sign-in page, where the app keeps the
   * community's own sign-in page covered and shows one on another site.
   */
  provider: string | undefined;
  /** The path of the community's single sign-on start page, if it has one. */
  simpleLogin?: string;
  /** The community's own sign-in page, where it is not under "/login". */
  ownPath: string;
}

const withoutScheme = (address: string) => address.replace(/^https?:\/\//i, '');

export function signInPages(network: TenantConfig['network']): SignInPages {
  const shown = network.login_visible_whitelist ?? network.login_whitelist;
  const site = siteOf(network.community);
  // The edition's own lists, so a prefix is test enough for the fake.
  const ownPath = network.community_login ?? '';
  const ownPage = withoutScheme(joinUrl(network.community, ownPath));
  // The dealer communities' start page of the single sign-on.
  const simpleLogin = network.simple_login_url
    ? '/' + network.simple_login_url.split('?')[0]
    : undefined;
  if (shown.some(entry => ownPage.startsWith(withoutScheme(entry)))) {
    return {site, provider: undefined, simpleLogin, ownPath};
  }
  const entry = shown.find(item => siteOf(item) && siteOf(item) !== site);
  return {
    site,
    provider: entry && `http://${withoutScheme(entry)}`,
    simpleLogin,
    ownPath,
  };
}

function parsedAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The community pages, under /site/<host>/<path>. */
function sitePage(
  request: SeenRequest,
  origin: string,
  signIn: SignInPages,
  signedIn: () => boolean,
): Reply {
  const [, , site = '', ...parts] = request.path.split('/');
  const rest = '/' + parts.join('/');
  if (rest.endsWith('.pdf')) {
    return {body: SAMPLE_PDF, headers: {'Content-Type': 'application/pdf'}};
  }
  if (rest.startsWith('/read-app-notification')) {
    // The autologin page: on to the address, only within the preview.
    // Sent on as the parsed address: a header carries no raw "é" or "€".
    const target = parsedAddress(request.query.redirect_to ?? '');
    return target?.origin === new URL(origin).origin
      ? {status: 302, body: '', headers: {Location: target.href}}
      : {status: 400, body: 'Bad redirect'};
  }
  const {provider} = signIn;
  if (provider && site === siteOf(provider)) {
    return loginPage();
  }
  if (signIn.simpleLogin && rest === signIn.simpleLogin) {
    return loginPage();
  }
  const ownPath =
    signIn.ownPath !== '' &&
    signIn.ownPath !== '/' &&
    rest.startsWith(signIn.ownPath);
  // The site's root is its home page once the user has signed in; before,
  // it sends the visitor to sign in, as the community does. (The frame
  // cannot carry the session, so the fake asks its own API.)
  const signInAtRoot = rest === '/' && !signedIn();
  if (signInAtRoot || rest.startsWith('/login') || ownPath) {
    // A community whose own sign-in page the app keeps covered hands the
    // sign-in to its identity provider.
    return provider && site === signIn.site
      ? {status: 302, body: '', headers: {Location: provider}}
      : loginPage();
  }
  if (rest.includes('session-failed')) {
    return page('Sessione scaduta', '<p>La sessione è scaduta.</p>');
  }
  return communityPage(site, rest === '/' ? 'Home' : rest, origin);
}

/** A file of the built app; nothing outside its folder. */
function appFile(appDir: string, requestPath: string): Reply {
  const relative = decodeURIComponent(requestPath).replace(/^\/+/, '');
  const file = path.resolve(appDir, relative || 'index.html');
  if (!file.startsWith(appDir + path.sep) && file !== appDir) {
    return {status: 403, body: 'Forbidden'};
  }
  const target =
    fs.existsSync(file) && fs.statSync(file).isFile()
      ? file
      : path.join(appDir, 'index.html');
  if (target !== file && path.extname(relative)) {
    return {status: 404, body: 'Not found'};
  }
  // The build names every file under assets/ by its content, so a browser
  // may keep it: as a phone keeps its installed bundle, compiled.
  const hashed = path.relative(appDir, target).startsWith(`assets${path.sep}`);
  return {
    body: fs.readFileSync(target),
    headers: {
      'Content-Type':
        CONTENT_TYPES[path.extname(target)] ?? 'application/octet-stream',
      ...(hashed && {'Cache-Control': 'public, max-age=31536000, immutable'}),
    },
  };
}

export interface SeedOptions {
  /** The community's address as the preview serves it. */
  community: string;
  /** Notifications per page of the edition's list. */
  perPage: number;
}

/** The seeded community's notifications: every kind, read and unread, more than a page. */
export function seedNotifications({
  community,
  perPage,
}: SeedOptions): ServerNotification[] {
  const total = Math.max(perPage + 10, NOTIFICATION_KINDS.length * 2);
  const now = Math.floor(Date.now() / 1000);
  return Array.from({length: total}, (_, i) => {
    const type = NOTIFICATION_KINDS[i % NOTIFICATION_KINDS.length];
    const id = 5000 + i;
    return {
      id,
      type,
      title: `Notifica ${i + 1}: ${type}`,
      body: `Testo della notifica ${i + 1}.`,
      link: `${community}/notizie/${id}`,
      metadata: {author: 'Redazione'},
      categories: i % 3 === 0 ? ['Comunicazioni'] : [],
      // The first of each kind unread, the second read, then every third.
      read: i < NOTIFICATION_KINDS.length || i % 3 === 0 ? 0 : 1,
      createdAt: now - i * 3600,
    };
  });
}

export interface Preview {
  url: string;
  record: TenantConfig;
  api: FakeApi;
  stop(): Promise<void>;
}

export interface PreviewOptions {
  /** The built app's folder. */
  appDir: string;
  port?: number;
  /** The edition's record as the preview at `origin` points it. */
  recordFor: (origin: string) => TenantConfig;
}

export async function startPreview({
  appDir,
  port = 0,
  recordFor,
}: PreviewOptions): Promise<Preview> {
  const api = await new FakeApi(API_BASE).start(port);
  try {
    return seed(api, appDir, recordFor(api.origin));
  } catch (err) {
    await api.stop();
    throw err;
  }
}

/** A channel per brand of an edition's brand table, so its colours show. */
function brandChannels(record: TenantConfig) {
  const brands = Object.keys(record.channelsStyle ?? {}).filter(
    key => key !== 'default',
  );
  return brands.length
    ? brands.map((key, index) => ({
        id: index + 1,
        title: key.charAt(0).toUpperCase() + key.slice(1),
      }))
    : undefined;
}

function seed(api: FakeApi, appDir: string, record: TenantConfig): Preview {
  const {origin} = api;
  const community = record.network.community;
  const perPage = record.notificationsPerRequest;
  const signIn = signInPages(record.network);

  const session = installSessionRoutes(api, {
    tokenLifetime: 3600,
    // gelvorn shows its tabs only to this agency's users.
    profile: {
      name: 'Giulia Bianchi',
      email: 'giulia@example.com',
      agencies: ['sp:zenvara'],
    },
  });
  installDomainRoutes(api, {
    preferences: [
      {name: 'news', label: 'Notizie', enabled: 1},
      {name: 'events', label: 'Eventi', enabled: 1},
      {name: 'broadcasts', label: 'Comunicazioni', enabled: 0},
    ],
    channels: brandChannels(record) ?? [
      {id: 1, title: 'Canale Nord'},
      {id: 2, title: 'Canale Sud'},
    ],
    rooms: [1, 2, 3].map(id => ({
      id,
      name: `Stanza ${id}`,
      description: `La stanza ${id}`,
      communityUrl: `${community}/bacheca/stanza-${id}`,
      showBadge: id === 2,
    })),
    userPreferences: {currentLanguage: {code: 'it'}},
    languages: [
      {code: 'it', label: 'Italiano'},
      {code: 'en', label: 'English'},
    ],
  });
  installNotificationRoutes(api, {
    items: seedNotifications({community, perPage}),
    pageSize: perPage,
  });
  const documents = makeDocumentsData();
  documents.list = [
    servedDocument(api, documents, 'contratto', SAMPLE_PDF, {
      name: 'Contratto quadro.pdf',
    }),
    servedDocument(api, documents, 'listino', SAMPLE_PDF, {
      name: 'Listino 2027.pdf',
    }),
  ];
  installDocumentRoutes(api, documents);

  api.otherwise(request => {
    if (request.path === '/favicon.ico') {
      return {status: 204, body: ''};
    }
    if (request.path.startsWith('/site/')) {
      return sitePage(request, origin, signIn, session.signedIn);
    }
    return appFile(path.resolve(appDir), request.path);
  });

  return {url: origin, record, api, stop: () => api.stop()};
}
