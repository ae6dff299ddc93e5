/*
 * Shows the notification settings with preferences from a fake API and checks the switches against
 * what the server and the store hold. A turned switch sends a PUT and moves when the answer
 * arrives, so the tests delay or fail that answer to see the states in between. Lists are cached
 * with a timestamp, which decides whether opening the screen fetches again. Labels can be replaced
 * by a dictionary kept for the whole process, which is why it is cleared after each test.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {setProcessDictionary} from '../../core/language/dictionaryStore';
import NavigationService from '../../core/navigation/NavigationService';
import {installDomainRoutes, type DomainData} from '../../test/fakeApi/domains';
import {fakeApiPerTest} from '../../test/fakeApi/server';
import {signedIn} from '../../test/factories/session';
import {renderScreen} from '../../test/render';
import {isSwitchOn, toggleSwitch} from '../../test/switches';
import NotificationsSettings from '../NotificationsSettings';

const getApi = fakeApiPerTest();
let data: DomainData;

beforeEach(() => {
  // The enabled values come in mixed forms, '1', 0, true and false, so that reading them as on or
  // off is tested too. The order is used below: broadcast is entry 0 and news entry 1.
  data = installDomainRoutes(getApi(), {
    preferences: [
      {name: 'broadcast', label: 'Broadcast', enabled: '1'},
      {name: 'news', label: 'News', enabled: 0},
      {name: 'events', label: 'Eventi', enabled: true},
      {name: 'wall', label: 'Bacheca', enabled: false},
    ],
  });
});

afterEach(() => setProcessDictionary(undefined));

const preferencesPath = /^\/api\/users\/42\/notifications\/preferences$/;

function showSettings(config = {}) {
  return renderScreen(NotificationsSettings, {
    api: getApi(),
    config,
    state: signedIn(),
    name: 'NotificationSettings',
  });
}

it('lists the server preferences, on for 1, "1" and true', async () => {
  showSettings();
  expect(screen.getByText('Gestisci le tue notifiche push')).toBeTruthy();
  await screen.findByText('Broadcast');
  expect(['Broadcast', 'News', 'Eventi', 'Bacheca'].map(isSwitchOn)).toEqual([
    true,
    false,
    true,
    false,
  ]);
});

it('flips a switch only when the server answers', async () => {
  let answer!: () => void;
  // A promise runs its executor at once, so answer is set by the time this line is done; that is
  // why it can be declared without a value.
  const answered = new Promise<void>(resolve => (answer = resolve));
  // Takes the place of the usual route: the request is recorded at once but answered only after
  // answer() is called. The reply uses 1 and 0 although booleans were sent.
  getApi().on(
    'PUT',
    '/api/users/:user/notifications/preferences',
    async request => {
      await answered;
      const sent = (
        request.body as {preferences: {name: string; enabled: boolean}[]}
      ).preferences;
      return {body: sent.map(p => ({...p, enabled: p.enabled ? 1 : 0}))};
    },
  );
  showSettings();
  await screen.findByText('Broadcast');

  toggleSwitch('Broadcast');
  await waitFor(() =>
    expect(getApi().seen('PUT', preferencesPath)).toHaveLength(1),
  );
  const sent = getApi().seen('PUT', preferencesPath)[0].body as {
    preferences: {name: string; enabled: unknown}[];
  };
  expect(sent.preferences[0]).toEqual({name: 'broadcast', enabled: false});
  // The request is out and unanswered, so the switch still shows the old position.
  expect(isSwitchOn('Broadcast')).toBe(true);

  await act(async () => answer());
  await waitFor(() => expect(isSwitchOn('Broadcast')).toBe(false));
});

it('keeps the old position when the update fails', async () => {
  getApi().failNext('PUT', preferencesPath, {status: 400, body: {}});
  const {store} = showSettings();
  await screen.findByText('News');
  toggleSwitch('News');
  await waitFor(() =>
    expect(getApi().seen('PUT', preferencesPath)).toHaveLength(1),
  );
  await act(async () => {});
  expect(isSwitchOn('News')).toBe(false);
  // The store keeps the server's own 0, not a converted false, so the failed update has not
  // touched the entry.
  expect(store.getState().settings.options[1].enabled).toBe(0);
});

// The order under test: the GET leaves, the switch is turned and confirmed, then the GET's older
// answer comes in with News still off. That answer may not undo the turn.
it('keeps a switch turned while an older list was on its way', async () => {
  const held = [...(data.preferences as object[])];
  // Used here to delay an answer, not to fail it: the old list arrives after 800 ms, which leaves
  // time for the PUT to finish first.
  getApi().failNext('GET', preferencesPath, {body: held, delay: 800});
  const {store} = renderScreen(NotificationsSettings, {
    api: getApi(),
    state: {
      ...signedIn(),
      // Held but stale: the screen asks for the list again as it opens.
      settings: {options: held as never, timestamp: 1},
    },
    name: 'NotificationSettings',
  });
  await waitFor(() =>
    expect(getApi().seen('GET', preferencesPath)).toHaveLength(1),
  );
  toggleSwitch('News');
  await waitFor(() => expect(isSwitchOn('News')).toBe(true));
  // The timestamp started at 1, so a greater one shows that the held list has been renewed. The
  // limit is raised because the delay uses up most of waitFor's default second.
  await waitFor(
    () => expect(store.getState().settings.timestamp).toBeGreaterThan(1),
    {timeout: 3000},
  );
  expect(isSwitchOn('News')).toBe(true);
  expect(isSwitchOn('Broadcast')).toBe(true);
});

// Entries are matched by their name field, not by the keys x and y. Both name broadcast, so the
// second label stands, and News, which has no entry, keeps the server's label.
it("takes a preference's label from the downloaded dictionary, the last entry winning", async () => {
  setProcessDictionary({
    preferences: {
      notifications: {
        x: {name: 'broadcast', label: 'Primo'},
        y: {name: 'broadcast', label: 'Messaggio Broadcast'},
      },
    },
  });
  showSettings();
  expect(await screen.findByText('Messaggio Broadcast')).toBeTruthy();
  expect(screen.queryByText('Broadcast')).toBeNull();
  expect(screen.getByText('News')).toBeTruthy();
});

// The last column is the total number of GETs over both visits. The 10 ms spent away outlast a
// lifetime of 0.001 but come nowhere near 1800.
it.each([
  ['within the cache lifetime sends nothing', 1800, 1],
  ['after the cache lifetime fetches again', 0.001, 2],
])('coming back %s', async (_case, cacheTtl, fetches) => {
  showSettings({cache_ttl: cacheTtl});
  await screen.findByText('Broadcast');
  act(() => NavigationService.navigate('Home'));
  await screen.findByText('Route Home');
  await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  act(() => NavigationService.navigate('NotificationSettings'));
  await screen.findByText('Broadcast');
  await waitFor(() =>
    expect(getApi().seen('GET', preferencesPath)).toHaveLength(fetches),
  );
  // waitFor returns as soon as the number is reached, so a further request would go unseen; the
  // pause and the second count catch it.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(getApi().seen('GET', preferencesPath)).toHaveLength(fetches);
  expect(data.preferences).toHaveLength(4);
});

it('shows no language or biometric block in an edition without them', async () => {
  showSettings();
  await screen.findByText('Broadcast');
  expect(screen.queryByText('Gestisci accesso biometrico')).toBeNull();
  // The language block brings a "Conferma" button, so the absence of any button shows that it was
  // left out.
  expect(screen.queryByRole('button')).toBeNull();
});
