import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Config} from '../../../core/config';
import NavigationService from '../../../core/navigation/NavigationService';
import {describeEdition} from '../../../test/edition';
import {notification} from '../../../test/fakeApi/notifications';

// The identity of the edition, as the firm asked for it: every icon is the
// named tab icon, white whatever the tint.
const tabs = [
  {
    key: 'Home',
    title: 'Home',
    icon: {font: 'MaterialIcons', name: 'home', color: 'white'},
  },
  {
    key: 'My',
    title: 'laMiaAlverra',
    icon: {font: 'FontAwesome5', name: 'hand-peace', color: 'white'},
    header: 'laMiaAlverra',
  },
  {
    key: 'Gare',
    title: 'Classifiche',
    icon: {font: 'Ionicons', name: 'trophy-sharp', color: 'white'},
    header: '#classifiche',
  },
  {
    key: 'Profilo',
    title: 'profilo',
    icon: {font: 'Ionicons', name: 'person-sharp', color: 'white'},
    header: 'Profilo',
  },
] as const;

describeEdition(
  'qmr',
  {
    tabs: tabs.map(({icon: {color: _white, ...glyph}, ...tab}) => ({
      ...tab,
      icon: glyph,
    })),
    profileTab: 'profilo',
    logoutQuestion: "Vuoi uscire dall'App?",
    logoutMessage: 'Dovrai riscaricare i tuoi documenti',
  },
  ({server, renderEdition, signedIn}) => {
    it('draws unread notifications on blue and read ones on grey', async () => {
      server().notifications.items = [
        notification({id: 1, title: 'Da leggere', read: 0}),
        notification({id: 2, title: 'Già letta', read: 1}),
      ];
      renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      const cardOf = async (title: string) => {
        const text = await screen.findByText(title, {}, {timeout: 3000});
        let node = text.parent;
        while (node && !StyleSheet.flatten(node.props.style)?.borderWidth) {
          node = node.parent;
        }
        return StyleSheet.flatten(node?.props.style)?.backgroundColor;
      };
      expect(await cardOf('Da leggere')).toBe('#008fc1');
      expect(await cardOf('Già letta')).toBe('rgb(242,242,242)');
    });

    it('opens a wall notification nowhere: no route holds the wall', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      await act(async () => NavigationService.navigate('Wall', {roomId: '1'}));
      expect(warn).toHaveBeenCalledWith('No route named "Wall"');
      expect(screen.getByTestId('home-bell')).toBeTruthy();
      expect(Config.network.community_wall).toMatch(/\/wall-app$/);
    });
  },
);
