import http from 'http';
import type {AddressInfo} from 'net';
import jwt from 'jsonwebtoken';
import {httpClient} from '../../core/http/client';

// A request the app still has on its way when a test ends (a read mark that
// nobody waits for, say) is cancelled when the fake API stops: retried
// against the stopped server it would keep the worker alive after the run.
// The app's own signal (the session's) is kept alongside: this interceptor
// was added first, so it runs after the app's and finds that one set.
let requestsOfThisApi = new AbortController();

// Node has `AbortSignal.any`; the type library here does not know it yet.
const eitherSignal = (one: AbortSignal, other: AbortSignal): AbortSignal =>
  (AbortSignal as unknown as {any(signals: AbortSignal[]): AbortSignal}).any([
    one,
    other,
  ]);

httpClient.interceptors.request.use(config => {
  const own = config.signal as AbortSignal | undefined;
  const ours = requestsOfThisApi.signal;
  config.signal = own && own !== ours ? eitherSignal(own, ours) : ours;
  return config;
});

/** One request as the fake API saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering (real time). */
  delay?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Never answer (until the server stops). */
  hang?: boolean;
}

export type Handler = (
  request: SeenRequest,
  params: Record<string, string>,
) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

const JWT_SECRET = 'fake-api-signing-key';

/** A bearer token that expires `expiresInSeconds` from now. */
export function issueToken(
  expiresInSeconds: number,
  claims: Record<string, unknown> = {},
): string {
  const exp = Math.floor(Date.now() / 1000) + expiresInSeconds;
  return jwt.sign({...claims, exp}, JWT_SECRET);
}

const compile = (path: string) => {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map(part => {
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return {pattern: new RegExp(`^${source}$`), keys};
};

/**
 * A stand-in for the community's API on 127.0.0.1: routes by method and
 * path (":name" segments become parameters), records every request, and can
 * be told to fail the next requests of a route.
 */
export class FakeApi {
  readonly requests: SeenRequest[] = [];
  private routes: Route[] = [];
  private fallback?: Handler;
  private overrides: Array<{method: string; path: RegExp; reply: Reply}> = [];
  private server?: http.Server;
  private sockets = new Set<import('net').Socket>();
  private hanging = new Set<http.ServerResponse>();
  /** The API's base address: the server's origin and `basePath`. */
  url = '';
  origin = '';

  constructor(
    /** Where the API's paths begin; requests elsewhere go to `otherwise`. */
    readonly basePath = '',
  ) {}

  on(method: string, path: string, handler: Handler): this {
    const {pattern, keys} = compile(path);
    this.routes = this.routes.filter(
      r => !(r.method === method && r.pattern.source === pattern.source),
    );
    this.routes.push({method, pattern, keys, handler});
    return this;
  }

  /** Answers every request that no route matches (instead of 404). */
  otherwise(handler: Handler): this {
    this.fallback = handler;
    return this;
  }

  /** Answers the next `times` matching requests with `reply` instead. */
  failNext(method: string, path: RegExp, reply: Reply, times = 1): this {
    for (let i = 0; i < times; i++) {
      this.overrides.push({method, path, reply});
    }
    return this;
  }

  seen(method: string, path: RegExp | string): SeenRequest[] {
    return this.requests.filter(
      r =>
        r.method === method &&
        (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  }

  /** Listens on 127.0.0.1, on `port` (any free one by default). */
  async start(port = 0): Promise<this> {
    if (requestsOfThisApi.signal.aborted) {
      requestsOfThisApi = new AbortController();
    }
    this.server = http.createServer((req, res) =>
      // A request that cannot be read or answered (an address that does not
      // parse, a body cut short, a header HTTP cannot carry) fails alone:
      // left unhandled it would end the whole process.
      this.handle(req, res).catch(err => {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        res.writeHead(500, {'Content-Type': 'application/json'});
        res.end(JSON.stringify({error: String(err)}));
      }),
    );
    this.server.on('connection', socket => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, '127.0.0.1', () => {
        this.server!.off('error', reject);
        resolve();
      });
    });
    const {port: bound} = this.server.address() as AddressInfo;
    this.origin = `http://127.0.0.1:${bound}`;
    this.url = this.origin + this.basePath;
    return this;
  }

  async stop(): Promise<void> {
    requestsOfThisApi.abort();
    for (const res of this.hanging) {
      res.destroy();
    }
    for (const socket of this.sockets) {
      socket.destroy();
    }
    await new Promise<void>(resolve =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const chunks: Buffer[] = [];
    for await (const chunk of req) {
      chunks.push(chunk as Buffer);
    }
    const text = Buffer.concat(chunks).toString('utf8');
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // Not JSON: keep the text.
    }
    const address = new URL(req.url ?? '/', 'http://127.0.0.1');
    const {basePath} = this;
    const isApi =
      basePath === '' || address.pathname.startsWith(basePath + '/');
    const seen: SeenRequest = {
      method: req.method ?? 'GET',
      path: isApi ? address.pathname.slice(basePath.length) : address.pathname,
      query: Object.fromEntries(address.searchParams),
      headers: req.headers,
      body,
    };
    if (!isApi) {
      await this.send(res, await this.answerElsewhere(seen));
      return;
    }
    this.requests.push(seen);

    const overrideIndex = this.overrides.findIndex(
      o => o.method === seen.method && o.path.test(seen.path),
    );
    let reply: Reply;
    if (overrideIndex >= 0) {
      reply = this.overrides.splice(overrideIndex, 1)[0].reply;
    } else {
      const route = this.routes.find(
        r => r.method === seen.method && r.pattern.test(seen.path),
      );
      try {
        if (route) {
          const match = route.pattern.exec(seen.path)!;
          const params = Object.fromEntries(
            route.keys.map((key, i) => [key, decodeURIComponent(match[i + 1])]),
          );
          reply = await route.handler(seen, params);
        } else {
          reply = basePath
            ? {status: 404, body: {error: 'not_found'}}
            : await this.answerElsewhere(seen);
        }
      } catch (err) {
        reply = {status: 500, body: {error: String(err)}};
      }
    }
    await this.send(res, reply);
  }

  private async answerElsewhere(seen: SeenRequest): Promise<Reply> {
    try {
      return this.fallback
        ? await this.fallback(seen, {})
        : {status: 404, body: {error: 'not_found'}};
    } catch (err) {
      return {status: 500, body: {error: String(err)}};
    }
  }

  private async send(res: http.ServerResponse, reply: Reply) {
    if (reply.delay) {
      await new Promise(resolve => setTimeout(resolve, reply.delay));
    }
    if (reply.drop) {
      res.socket?.destroy();
      return;
    }
    if (reply.hang) {
      this.hanging.add(res);
      return;
    }
    const payload =
      typeof reply.body === 'string' || Buffer.isBuffer(reply.body)
        ? reply.body
        : JSON.stringify(reply.body ?? {});
    res.writeHead(reply.status ?? 200, {
      'Content-Type':
        typeof reply.body === 'string' || Buffer.isBuffer(reply.body)
          ? 'application/octet-stream'
          : 'application/json',
      ...reply.headers,
    });
    res.end(payload);
  }
}

/** Starts a fake API for each test of the file and stops it afterwards. */
export function fakeApiPerTest(setup?: (api: FakeApi) => void): () => FakeApi {
  let api: FakeApi;
  beforeEach(async () => {
    api = await new FakeApi().start();
    setup?.(api);
  });
  afterEach(async () => {
    await api.stop();
  });
  return () => api;
}
