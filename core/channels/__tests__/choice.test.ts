// Choosing channels with the real community-session renewal against the
// fake API: the session must always end as that of the channel chosen last.
import {createAppStore} from '../../store';
import type {StoreState} from '../../store/types';
import {makeChannel} from '../../../test/factories/domains';
import {makeUserSlice} from '../../../test/factories/session';
import {
  installApiConfig,
  sessionApiPerTest,
  waitUntil,
} from '../../../test/fakeApi/session';
import {selectChannel} from '../actions';

const bed = sessionApiPerTest();
const items = [makeChannel(7), makeChannel(8), makeChannel(9)];
/**
 * The paths, in the order sent, let one assertion check both which channels were renewed and that
 * nothing else was requested.
 */
const renewals = () =>
  bed.api.seen('GET', /\/session\/community\//).map(r => r.path);

/**
 * `user` is spread after the token, so a test can age the last refresh or replace the token.
 * `selected` fills the preview as well, and without it no channel's session counts as held when
 * the first choice starts.
 */
function channelStore(
  user: Partial<StoreState['user']> = {},
  selected?: StoreState['channels']['selected'],
) {
  installApiConfig(bed.api, {use_channels: true, use_community_token: true});
  return createAppStore({
    persist: false,
    preloadedState: {
      user: makeUserSlice({token: bed.session.issueFor('42'), ...user}),
      channels: {
        items,
        selected,
        previewed: selected,
        loading: false,
        timestamp: Date.now(),
      },
    },
  });
}

const communityToken = (store: ReturnType<typeof channelStore>) =>
  store.getState().user.community['community-session-token'];

/** Settles a choice while the fake clock runs on. */
async function settle(choice: Promise<unknown>) {
  // Both outcomes become plain values, so a rejected choice is handled at once and can be checked
  // after the clock has run, instead of throwing out of the wait.
  let result: {ok: boolean; error?: unknown} | undefined;
  choice.then(
    () => (result = {ok: true}),
    error => (result = {ok: false, error}),
  );
  // The step equals the poll interval of `renewForChoice`; without running the clock its pauses
  // would never end.
  await waitUntil(() => result !== undefined, 'the choice', {advanceMs: 250});
  return result!;
}

describe('choosing channels', () => {
  it('ends with the session of the channel chosen last, whatever the gap between choices', async () => {
    const store = channelStore();
    const held = bed.session.hold('GET', /\/session\/community\/7$/);
    const first = store.dispatch(selectChannel(7));
    await held.arrived;
    // Two more choices while the first renewal runs: one renewal follows,
    // for the last, once 5 s have passed since the first started.
    const second = store.dispatch(selectChannel(8));
    // Both join the first choice's promise. 9 replaces 8 in the slice before the loop looks at the
    // selection again, so 8 never gets a request.
    const third = store.dispatch(selectChannel(9));
    held.release();

    expect(await settle(first)).toEqual({ok: true});
    await expect(Promise.all([second, third])).resolves.toBeDefined();
    expect(renewals()).toEqual([
      '/api/users/42/session/community/7',
      '/api/users/42/session/community/9',
    ]);
    expect(store.getState().channels.selected).toEqual(items[2]);
    expect(communityToken(store)).toMatch(/^community-42-9-/);
  });

  it('waits out the gap after a recent refresh instead of refusing', async () => {
    // 1 s of the 5 s gap has passed, so 4 s remain: after 3.9 s the polls so far must all have
    // been refused, and a later one sends the request.
    const store = channelStore({refresh_timestamp: Date.now() - 1000});
    const choice = store.dispatch(selectChannel(8));
    await jest.advanceTimersByTimeAsync(3_900);
    expect(renewals()).toEqual([]);
    expect(await settle(choice)).toEqual({ok: true});
    expect(renewals()).toEqual(['/api/users/42/session/community/8']);
    expect(communityToken(store)).toMatch(/^community-42-8-/);
  });

  it('fails the choice when its renewal fails, keeping the session and the choice', async () => {
    bed.api.failNext('GET', /\/session\/community\/8$/, {status: 503}, 4);
    const store = channelStore();
    const before = store.getState().user;

    const result = await settle(store.dispatch(selectChannel(8)));

    expect(result.ok).toBe(false);
    // Nothing was selected at the start, so there is no held channel to go back to and 8 stays
    // selected.
    expect(store.getState().channels.selected).toEqual(items[1]);
    expect(store.getState().user).toMatchObject({
      user: '42',
      token: before.token,
      community: before.community,
      refreshing: false,
    });
    // The user can choose again at once after the gap.
    await jest.advanceTimersByTimeAsync(5_000);
    // Works only because the failed choice removed itself from `choices`; left there, its rejected
    // promise would be returned again.
    expect(await settle(store.dispatch(selectChannel(8)))).toEqual({ok: true});
    expect(communityToken(store)).toMatch(/^community-42-8-/);
  });

  // With no earlier choice, 7 is held and 9 fails, so 7 comes back. With 8, the choice of 9 joins
  // while 8 is being renewed; 8 succeeds, 9 fails, and 8 comes back, not 7.
  it.each([
    ['fails', [] as number[]],
    ['fails after an earlier choice was renewed', [8]],
  ])(
    'shows the channel of the held session again when a switch %s',
    async (_, earlier) => {
      const store = channelStore();
      expect(await settle(store.dispatch(selectChannel(7)))).toEqual({
        ok: true,
      });
      await jest.advanceTimersByTimeAsync(5_000);
      bed.api.failNext('GET', /\/session\/community\/9$/, {status: 503}, 4);
      const held = earlier.length
        ? bed.session.hold('GET', /\/session\/community\/8$/)
        : undefined;
      const first = store.dispatch(selectChannel(earlier[0] ?? 9));
      if (held) {
        await held.arrived;
        // The returned promise needs no handler of its own: it is the one in `first`, which
        // therefore fails although 8 was renewed.
        store.dispatch(selectChannel(9));
        held.release();
      }

      expect((await settle(first)).ok).toBe(false);
      const heldChannel = earlier.length ? 8 : 7;
      expect(store.getState().channels.selected?.id).toBe(heldChannel);
      expect(communityToken(store)).toMatch(
        new RegExp(`^community-42-${heldChannel}-`),
      );
    },
  );

  it('shows the held channel again when the stored selection gives its id as text', async () => {
    const store = channelStore({}, makeChannel('7'));
    bed.api.failNext('GET', /\/session\/community\/9$/, {status: 503}, 4);
    expect((await settle(store.dispatch(selectChannel(9)))).ok).toBe(false);
    // Selecting the stored '7' would match nothing in the list and clear the selection;
    // `selectedListedId` turns it into the number 7 first.
    expect(store.getState().channels.selected).toEqual(items[0]);
  });
});
