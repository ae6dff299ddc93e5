// Native writes of the saved state, through the persistence layer and the
// app's storage engine over the stores' fakes: a burst of 50 list updates
// must not write the keychain at all and the plain store about once a
// second; saving a state of 10,000 notifications must stay quick, as the
// saved copy keeps only the newest ones.
import {combineReducers, legacy_createStore as createStore} from 'redux';
import {persistReducer, persistStore} from 'redux-persist';
import {
  ADD_NOTIFICATIONS,
  UPDATE_NOTIFICATIONS,
} from '../../core/notifications/actionTypes';
import notifications from '../../core/notifications/reducer';
import {LOGIN} from '../../core/session/actionTypes';
import user from '../../core/session/reducer';
import {
  PERSIST_POLICY,
  persistConfig,
  SAVED_NOTIFICATIONS,
} from '../../core/store/persist';
import {createSplitStorage} from '../../core/store/splitStorage';
import * as plainFake from '../../test/fakes/keyValueStore';
import * as secureFake from '../../test/fakes/secureStore';

const BURST = 50;
const BURST_GAP_MS = 10;
const MAX_PLAIN_WRITES = 2;
const MAX_SAVE_MS = 100;

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Ids and times follow `from + i`, so a higher number is an older item: list(1, 20_000) gives
 * n20000 at 2_000_000_000 - 200_000 = 1_999_800_000, older than n0 to n9999.
 */
const list = (count: number, from = 0) =>
  Array.from({length: count}, (_, i) => ({
    id: `n${from + i}`,
    type: 'news',
    title: `Notizia ${from + i}`,
    body: 'Testo della notizia '.repeat(5),
    read: i % 3 ? 1 : 0,
    createdAt: 2_000_000_000 - (from + i) * 10,
  }));

const update = (items: object[], type = UPDATE_NOTIFICATIONS) => ({
  type,
  payload: {type: 'notifications', items, timestamp: Date.now()},
});

async function savingStore() {
  plainFake.__reset();
  secureFake.__reset();
  const writes = {plain: 0, secure: 0};
  const storage = createSplitStorage({
    policy: PERSIST_POLICY,
    plain: {
      ...plainFake,
      // Counted before the fake is called, so a write that fails counts too.
      setItem: (key, value) => {
        writes.plain++;
        return plainFake.setItem(key, value);
      },
    },
    secure: {
      ...secureFake,
      setSecret: (key, value) => {
        writes.secure++;
        return secureFake.setSecret(key, value);
      },
    },
  });
  const store = createStore(
    persistReducer(
      persistConfig(storage),
      combineReducers({notifications, user}) as never,
    ),
  );
  const persistor = persistStore(store);
  // redux-persist holds back saving until its restore has ended; the pause lets that happen before
  // the login changes the state.
  await wait(50);
  store.dispatch({type: LOGIN, payload: {user: '42', token: 'jwt'}});
  const flush = async () => {
    // Started but not awaited: this hands the remaining state to the storage, so that
    // storage.flush() finds it there. Its promise settles only with the storage's write and is
    // therefore awaited last.
    const queued = persistor.flush();
    await storage.flush();
    await queued;
  };
  await flush();
  // Start-up and login writes are not part of the measure. The counters are reset in place, as the
  // wrappers above and the caller share this one object.
  writes.plain = 0;
  writes.secure = 0;
  return {store, writes, flush};
}

export default async function run(): Promise<boolean> {
  const burst = await savingStore();
  for (let i = 0; i < BURST; i++) {
    // Each round carries a different id, so every dispatch changes the list and gives the
    // persistence layer something to save.
    burst.store.dispatch(update(list(1, i)));
    await wait(BURST_GAP_MS);
  }
  // Longer than the storage's pace of about a second, so a write still pending after the burst is
  // counted as well.
  await wait(1200);
  const burstOk =
    burst.writes.secure === 0 && burst.writes.plain <= MAX_PLAIN_WRITES;
  console.log(
    `${BURST} list updates in ${BURST * BURST_GAP_MS} ms: ` +
      `${burst.writes.secure} secure-store writes (limit 0), ` +
      `${burst.writes.plain} plain-store writes (limit ${MAX_PLAIN_WRITES})`,
  );

  const big = await savingStore();
  big.store.dispatch(update(list(10_000)));
  let fastest = Infinity;
  for (let i = 0; i < 5; i++) {
    // A new, unused id each round leaves something to save; without it the later flushes would
    // time no work.
    big.store.dispatch(update(list(1, 20_000 + i), ADD_NOTIFICATIONS));
    const start = process.hrtime.bigint();
    await big.flush();
    // Nanoseconds to milliseconds. Other load on the machine can only add time, so the fastest of
    // the five rounds is kept.
    fastest = Math.min(fastest, Number(process.hrtime.bigint() - start) / 1e6);
  }
  const saved = plainFake.__dump()['persist:root'] ?? '';
  // Parsed twice because redux-persist serializes each top-level key by itself, then the object
  // holding those strings.
  const kept = JSON.parse(JSON.parse(saved).notifications).items.length;
  const saveOk = fastest < MAX_SAVE_MS && kept === SAVED_NOTIFICATIONS;
  console.log(
    `saving a state of 10,000 notifications: ${fastest.toFixed(2)} ms ` +
      `(limit ${MAX_SAVE_MS}), ${kept} kept, ` +
      `${(saved.length / 1024).toFixed(0)} KB written`,
  );
  return burstOk && saveOk;
}
