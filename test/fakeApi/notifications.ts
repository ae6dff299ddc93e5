// The notification endpoints of the fake API, with a small server-side model:
// one pool of notifications from which the four lists are cut by type, pages
// by `count` and `from_date`, single notifications and read marks.
import {installConfig} from '../../core/config';
import {makeConfig, type ConfigOverrides} from '../factories/config';
import {FakeApi, type Reply} from './server';

export type ServerStorage = 'notifications' | 'news' | 'broadcasts' | 'events';

export interface ServerNotification {
  id: string | number;
  type?: string;
  title?: string;
  link?: string;
  read?: unknown;
  createdAt?: unknown;
  [field: string]: unknown;
}

/** What a route answers instead while it is told to fail. */
export type FailingRoute = ServerStorage | 'item' | 'read';

export interface NotificationServer {
  /** The server's notifications; tests may change them between requests. */
  items: ServerNotification[];
  /** A figure to answer as `unread` instead of the count of unread members. */
  unread: Partial<Record<ServerStorage, unknown>>;
  /** Answers every request of a route with `reply` until `heal`. */
  fail(route: FailingRoute, reply?: Reply): void;
  heal(route: FailingRoute): void;
}

const STORAGES: readonly ServerStorage[] = [
  'notifications',
  'news',
  'broadcasts',
  'events',
];

function belongs(item: ServerNotification, storage: ServerStorage): boolean {
  switch (storage) {
    case 'notifications':
      return true;
    case 'news':
      return item.type === 'news';
    case 'broadcasts':
      return item.type === 'broadcast';
    case 'events':
      return item.type !== 'news' && item.type !== 'broadcast';
  }
}

const isUnread = (item: ServerNotification) =>
  [0, '0', false, 'false'].includes(item.read as never);

const timeOf = (item: ServerNotification) => Number(item.createdAt);

/**
 * Serves GET /api/users/:user/{notifications,news,broadcasts,events} (first
 * page of `pageSize` items, or `count` items older than `from_date`), GET and
 * PUT /api/users/:user/notifications/:id, and PUT .../notifications/all.
 * Install it after any route that shares the `notifications/` prefix
 * (preferences), since the first matching route answers.
 */
export function installNotificationRoutes(
  api: FakeApi,
  {
    items = [],
    pageSize = 30,
  }: {items?: ServerNotification[]; pageSize?: number} = {},
): NotificationServer {
  const failing = new Map<FailingRoute, Reply>();
  const server: NotificationServer = {
    items: [...items],
    unread: {},
    fail(route, reply = {status: 503, body: {error: 'unavailable'}}) {
      failing.set(route, reply);
    },
    heal(route) {
      failing.delete(route);
    },
  };

  for (const storage of STORAGES) {
    api.on('GET', `/api/users/:user/${storage}`, request => {
      const failure = failing.get(storage);
      if (failure) {
        return failure;
      }
      const fromDate =
        request.query.from_date === undefined
          ? Number.POSITIVE_INFINITY
          : Number(request.query.from_date);
      const count =
        request.query.count === undefined
          ? pageSize
          : Number(request.query.count);
      if (Number.isNaN(fromDate) || Number.isNaN(count)) {
        return {status: 400, body: {error: 'bad_query'}};
      }
      const members = server.items.filter(item => belongs(item, storage));
      const data = members
        .filter(item => timeOf(item) <= fromDate)
        .sort((a, b) => timeOf(b) - timeOf(a))
        .slice(0, count);
      const unread =
        storage in server.unread
          ? server.unread[storage]
          : members.filter(isUnread).length;
      return {body: {unread, data}};
    });
  }

  api.on('PUT', '/api/users/:user/notifications/all', () => {
    const failure = failing.get('read');
    if (failure) {
      return failure;
    }
    server.items = server.items.map(item => ({...item, read: 1}));
    return {body: {}};
  });

  api.on('GET', '/api/users/:user/notifications/:id', (_request, {id}) => {
    const failure = failing.get('item');
    if (failure) {
      return failure;
    }
    const item = server.items.find(entry => String(entry.id) === id);
    return item ? {body: item} : {status: 404, body: {error: 'not_found'}};
  });

  api.on('PUT', '/api/users/:user/notifications/:id', (_request, {id}) => {
    const failure = failing.get('read');
    if (failure) {
      return failure;
    }
    const index = server.items.findIndex(entry => String(entry.id) === id);
    if (index < 0) {
      return {status: 404, body: {error: 'not_found'}};
    }
    server.items[index] = {...server.items[index], read: 1};
    return {body: {}};
  });

  return server;
}

/** Installs a test edition whose API is `api`. */
export function installApiEdition(
  api: FakeApi,
  overrides: ConfigOverrides = {},
) {
  const base = makeConfig();
  installConfig(
    makeConfig({
      ...overrides,
      network: {...base.network, ...overrides.network, endpoint: api.url},
    }),
  );
}

/**
 * A fresh fake API with the notification routes for each test of the file,
 * and a test edition pointed at it.
 */
export function notificationApiForEachTest({
  pageSize,
}: {pageSize?: number} = {}): {
  api: () => FakeApi;
  server: () => NotificationServer;
} {
  let api: FakeApi;
  let server: NotificationServer;
  beforeEach(async () => {
    api = await new FakeApi().start();
    server = installNotificationRoutes(api, {pageSize});
    installApiEdition(api);
  });
  afterEach(async () => {
    await api.stop();
  });
  return {api: () => api, server: () => server};
}

let serial = 0;

/** A server notification; `createdAt` counts down so later calls are older. */
export function notification(
  fields: Partial<ServerNotification> = {},
): ServerNotification {
  serial += 1;
  return {
    id: `n${serial}`,
    type: 'generic',
    title: `Notification ${serial}`,
    link: 'https://community.example.com/news/item-' + serial,
    read: 0,
    createdAt: 1_700_000_000 - serial * 60,
    ...fields,
  };
}

// Node's own timer, untouched by Jest's fake clock: real time for sockets.
const realSleep = (ms: number) =>
  new Promise<void>(resolve =>
    jest.requireActual('timers').setTimeout(resolve, ms),
  );

/**
 * Waits until `done` holds, letting real sockets work and moving the fake
 * clock on by `advanceMs` each round (retry delays, quiet times). Use 0 to
 * keep the fake clock still.
 */
export async function until(
  done: () => boolean,
  {
    advanceMs = 10,
    maxRounds = 2000,
  }: {advanceMs?: number; maxRounds?: number} = {},
): Promise<void> {
  for (let round = 0; round < maxRounds; round++) {
    if (done()) {
      return;
    }
    await realSleep(2);
    if (advanceMs > 0) {
      await jest.advanceTimersByTimeAsync(advanceMs);
    }
  }
  throw new Error('Condition not met in time');
}
