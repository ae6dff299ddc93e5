// The session endpoints of the fake API: opening and closing a session,
// the token refresh, the community session and the user's profile. Tokens
// are real JSON Web Tokens; the server knows which it issued and which were
// replaced, so a stale token is answered with 401 as the real API would.
// Free of the app and of Jest, so the preview's server runs it in Node.
import jwt from 'jsonwebtoken';
import {issueToken, type FakeApi, type Reply, type SeenRequest} from './server';

export interface SessionRouteOptions {
  /** Seconds from issue to expiry of every token handed out. */
  tokenLifetime?: number;
  /** The community session's type; null leaves the field out. */
  communityType?: string | null;
  communityTypeName?: string;
  /** The profile the API returns for any user. */
  profile?: Record<string, unknown>;
}

export interface HeldRequest {
  /** Resolves with the request once one has been held. */
  arrived: Promise<SeenRequest>;
  /** Lets it through: with `reply`, answered with that instead. */
  release(reply?: Reply): void;
}

export interface SessionRoutes {
  readonly options: Required<Omit<SessionRouteOptions, 'communityTypeName'>> &
    Pick<SessionRouteOptions, 'communityTypeName'>;
  /** Every bearer token issued, oldest first. */
  readonly issued: string[];
  latestToken(): string;
  /** A token the server knows, for a session the test preloads. */
  issueFor(user: string): string;
  /** True while a session is open: a token issued and neither replaced nor expired. */
  signedIn(): boolean;
  /** Holds the next request of a session route until the test releases it. */
  hold(method: string, path: RegExp): HeldRequest;
}

interface Hold {
  method: string;
  path: RegExp;
  arrive: (request: SeenRequest) => void;
  released: Promise<Reply | undefined>;
}

export function installSessionRoutes(
  api: FakeApi,
  opts: SessionRouteOptions = {},
): SessionRoutes {
  const options = {
    tokenLifetime: 600,
    communityType: 'user_agent' as string | null,
    profile: {name: 'Maria Rossi', email: 'maria@example.com'},
    ...opts,
  };
  const issued: string[] = [];
  const replaced = new Set<string>();
  const usedCodes = new Set<string>();
  let holds: Hold[] = [];
  let communityCount = 0;

  const issue = (user: string) => {
    // A serial number keeps two tokens of the same second apart.
    const token = issueToken(options.tokenLifetime, {
      sub: user,
      jti: String(issued.length + 1),
    });
    issued.push(token);
    return token;
  };

  const bearerOf = (request: SeenRequest) => {
    const header = request.headers.authorization ?? '';
    return header.startsWith('Bearer ') ? header.slice(7) : '';
  };

  const isLive = (token: string, allowExpired = false) => {
    if (!issued.includes(token) || replaced.has(token)) {
      return false;
    }
    const claims = jwt.decode(token) as {exp?: number} | null;
    return allowExpired || (claims?.exp ?? 0) * 1000 > Date.now();
  };

  const unauthorized: Reply = {status: 401, body: {error: 'unauthorized'}};

  // Every route waits here first, so a test can hold any of them.
  const guarded =
    (handler: (r: SeenRequest, p: Record<string, string>) => Reply) =>
    async (request: SeenRequest, params: Record<string, string>) => {
      const at = holds.findIndex(
        h => h.method === request.method && h.path.test(request.path),
      );
      if (at >= 0) {
        const [hold] = holds.splice(at, 1);
        hold.arrive(request);
        const instead = await hold.released;
        if (instead) {
          return instead;
        }
      }
      return handler(request, params);
    };

  api.on(
    'POST',
    '/api/users/:user/session',
    guarded((request, {user}) => {
      const body = (request.body ?? {}) as {login_token?: unknown};
      if (typeof body !== 'object') {
        return {status: 400, body: {error: 'bad_request'}};
      }
      if ('login_token' in body) {
        const code = body.login_token;
        if (typeof code !== 'string' || code === '' || usedCodes.has(code)) {
          return {status: 401, body: {error: 'invalid_login_token'}};
        }
        usedCodes.add(code);
      }
      return {body: {token: issue(user)}};
    }),
  );

  const refresh = guarded((request, {user}) => {
    const old = bearerOf(request);
    if (!isLive(old, true)) {
      return unauthorized;
    }
    replaced.add(old);
    return {body: {token: issue(user)}};
  });
  api.on('GET', '/api/users/:user/refresh', refresh);
  api.on('POST', '/api/users/:user/refresh', refresh);

  const community = guarded((request, {user, channel}) => {
    if (!isLive(bearerOf(request))) {
      return unauthorized;
    }
    communityCount += 1;
    const value = `community-${user}-${channel ?? 'all'}-${communityCount}`;
    const body: Record<string, unknown> = {
      // A cookie session is handed over as the cookie itself.
      'community-session-token':
        options.communityType === 'cookie' ? `tolvane_session=${value}` : value,
    };
    if (options.communityType !== null) {
      body['community-session-type'] = options.communityType;
    }
    if (options.communityTypeName) {
      body['community-session-type-name'] = options.communityTypeName;
    }
    return {body};
  });
  api.on('GET', '/api/users/:user/session/community', community);
  api.on('GET', '/api/users/:user/session/community/:channel', community);

  api.on(
    'DELETE',
    '/api/users/:user/session',
    guarded(request => {
      replaced.add(bearerOf(request));
      return {body: {}};
    }),
  );

  api.on(
    'GET',
    '/api/users/:user',
    guarded((request, {user}) =>
      isLive(bearerOf(request))
        ? {body: {id: user, ...options.profile}}
        : unauthorized,
    ),
  );

  return {
    options,
    issued,
    latestToken: () => issued[issued.length - 1],
    issueFor: issue,
    signedIn: () => issued.some(token => isLive(token)),
    hold(method, path) {
      let arrive!: (request: SeenRequest) => void;
      let release!: (reply?: Reply) => void;
      const arrived = new Promise<SeenRequest>(resolve => (arrive = resolve));
      const released = new Promise<Reply | undefined>(
        resolve => (release = resolve),
      );
      holds.push({method, path, arrive, released});
      return {
        arrived,
        release: reply => {
          holds = holds.filter(h => h.arrive !== arrive);
          release(reply);
        },
      };
    },
  };
}
