import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Config} from '../../../core/config';
import NavigationService from '../../../core/navigation/NavigationService';
import {describeEdition} from '../../../test/edition';
import {waitUntil} from '../../../test/fakeApi/session';

const pagesShown = () =>
  screen.getAllByTestId('webview').map(page => page.props.source.uri);

describeEdition(
  'orvenna',
  {
    tabs: [
      {
        key: 'Home',
        title: 'Home',
        icon: {font: 'SimpleLineIcons', name: 'home'},
      },
      {
        key: 'Documenti',
        title: 'Documenti',
        icon: {font: 'Octicons', name: 'file'},
        header: 'Documenti',
      },
      {
        key: 'QuillBoard',
        title: 'Chat Room',
        icon: {font: 'Ionicons', name: 'chatbox-outline'},
        header: 'Chat Room',
      },
      {
        key: 'Profilo',
        title: 'My Ilvo',
        icon: {font: 'AntDesign', name: 'user'},
        header: 'My Ilvo',
      },
      {
        key: 'Calendar',
        title: 'Altro',
        icon: {font: 'MaterialCommunityIcons', name: 'dots-horizontal'},
        header: 'Altro',
      },
    ],
    profileTab: 'My Ilvo',
    logoutQuestion: "Vuoi uscire dall'App?",
    logoutMessage: 'Dovrai riscaricare i tuoi documenti',
    documents: {
      tab: 'Documenti',
      title: 'Documenti',
      syncQuestion: 'Sicuro?',
      addLabel: 'Aggiungi documento',
    },
  },
  ({renderEdition, signedIn, openTab}) => {
    it('lays the mark-all-read bar over the notification list, which starts below it', async () => {
      const store = renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      expect(await screen.findByText('Segna tutte come lette')).toBeTruthy();
      const list = screen.getByTestId('notifications-screen');
      expect(StyleSheet.flatten(list.props.style).marginTop).toBe(50);
      fireEvent.press(screen.getByLabelText('Impostazioni'));
      expect(
        await screen.findByText('Gestisci le tue notifiche push'),
      ).toBeTruthy();
      // The settings' own fetch ends inside the test.
      await act(() =>
        waitUntil(() => store.getState().settings.timestamp > 0, 'settings'),
      );
    });

    it('opens a wall notification on the chat-room page, whatever it names', async () => {
      renderEdition(signedIn());
      await screen.findByText('Chat Room');
      await act(async () =>
        NavigationService.navigate('Wall', {roomId: '7', targetId: '42'}),
      );
      expect(pagesShown()).toContain(Config.network.community_wall);
    });

    it('shows the community page "Altro" in the last tab', async () => {
      renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      await openTab('Altro');
      expect(pagesShown()).toContain(Config.network.community_search);
    });
  },
);
