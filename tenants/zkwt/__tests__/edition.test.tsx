import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Config} from '../../../core/config';
import NavigationService from '../../../core/navigation/NavigationService';
import {REHYDRATE} from '../../../core/store/restore';
import {describeEdition, pollUntil} from '../../../test/edition';
import {makeLoginResult} from '../../../test/factories/session';
import {notification} from '../../../test/fakeApi/notifications';
import {waitUntil} from '../../../test/fakeApi/session';
import {currentWebView, postMessage} from '../../../test/webView';

// The identity of the edition, as the firm asked for it: every icon is the
// named tab icon, white whatever the tint.
const tabs = [
  {
    key: 'Home',
    title: 'Home',
    icon: {font: 'Entypo', name: 'home', color: 'white'},
  },
  {
    key: 'DaSapere',
    title: 'Da Sapere',
    icon: {font: 'MaterialIcons', name: 'collections-bookmark', color: 'white'},
    header: '#da sapere',
  },
  {
    key: 'News',
    title: 'News',
    icon: {font: 'FontAwesome', name: 'newspaper-o', color: 'white'},
    header: '#news',
  },
  {
    key: 'Noi',
    title: 'Noi',
    icon: {font: 'MaterialIcons', name: 'people', color: 'white'},
    header: '#noi',
  },
  {
    key: 'Profilo',
    title: 'Profilo',
    icon: {font: 'MaterialIcons', name: 'person', color: 'white'},
    header: 'Profilo',
  },
] as const;

describeEdition(
  'zkwt',
  {
    tabs: tabs.map(({icon: {color: _white, ...glyph}, ...tab}) => ({
      ...tab,
      icon: glyph,
    })),
    profileTab: 'Profilo',
    logoutQuestion: "Vuoi uscire dall'App?",
    logoutMessage: 'Dovrai riscaricare i tuoi documenti',
  },
  ({api, server, renderEdition, signedIn}) => {
    it('signs in straight to its tabs, holding the community session', async () => {
      const store = renderEdition({});
      await act(async () => {
        store.dispatch({type: REHYDRATE, key: 'root', payload: undefined});
      });
      const login = `${Config.network.community}/app-login-zkwt`;
      await act(() =>
        waitUntil(
          () => currentWebView()?.props.source?.uri === login,
          'the login page',
        ),
      );
      postMessage(makeLoginResult(), login);
      await act(() =>
        pollUntil(
          () => !!store.getState().user.community['community-session-token'],
        ),
      );
      expect(api().seen('GET', '/api/users/42/session/community')).toHaveLength(
        1,
      );
      expect(await screen.findByTestId('home-bell')).toBeTruthy();
      expect(screen.getAllByText('Da Sapere').length).toBeGreaterThan(0);
      expect(
        screen.queryByText('Seleziona il canale con cui vuoi accedere'),
      ).toBeNull();
    });

    it('comes back to its tabs from the channel screen a page asked for', async () => {
      renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      const asked = () => api().seen('GET', '/api/users/42/channels').length;
      const before = asked();
      await act(async () => NavigationService.navigate('Channels'));
      // The channel screen showed: it asks for the list as it gains focus.
      await act(() => pollUntil(() => asked() > before));
      await act(() =>
        pollUntil(() => screen.queryAllByText('Da Sapere').length > 0),
      );
      expect(screen.getAllByTestId('home-bell')).toHaveLength(1);
    });

    it('bands unread rows on their left, read ones not', async () => {
      server().notifications.items = [
        notification({id: 1, title: 'Da leggere', read: 0}),
        notification({id: 2, title: 'Già letta', read: 1, body: 'Il corpo'}),
      ];
      renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      await screen.findByText('Da leggere', {}, {timeout: 3000});
      const [unread, read] = screen
        .getAllByTestId('notification-row')
        .map(row => StyleSheet.flatten(row.props.style));
      expect(unread).toMatchObject({
        paddingLeft: 10,
        backgroundColor: '#567FB0',
      });
      expect(read.paddingLeft).toBe(0);
      expect(screen.queryByText('Il corpo')).toBeNull();
    });
  },
);
