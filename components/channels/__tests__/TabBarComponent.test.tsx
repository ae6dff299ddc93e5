/*
 * Places the tab bar in a real bottom tab navigator with two small screens, to see it beside the
 * tabs it has to leave usable. The first group flips the channel setting and checks whether the
 * switcher appears while the tabs still navigate. The second builds a bar with a condition on the
 * store's state and checks where the switcher rests, and how much room it keeps, when the tabs are
 * hidden.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {makeChannel} from '../../../test/factories/domains';
import {signedIn} from '../../../test/factories/session';
import {renderScreen} from '../../../test/render';
import DefaultChannelSelector from '../ChannelSelector';
import TabBarComponent, {makeTabBarComponent} from '../TabBarComponent';

const Tabs = createBottomTabNavigator();
const First = () => <Text>First screen</Text>;
const Second = () => <Text>Second screen</Text>;

/**
 * The navigator calls this as a plain function, so it returns an element; hooks used by
 * TabBarComponent then belong to that component and not to the navigator.
 */
const tabBar = (props: BottomTabBarProps) => <TabBarComponent {...props} />;

function App() {
  return (
    <Tabs.Navigator tabBar={tabBar}>
      <Tabs.Screen name="First" component={First} />
      <Tabs.Screen name="Second" component={Second} />
    </Tabs.Navigator>
  );
}

const channels = [makeChannel(1), makeChannel(2)];

describe('default tab bar', () => {
  it('is the plain bottom tab bar in an edition without channels', () => {
    // The store holds two channels here as well, so the missing switcher is due to the empty
    // config alone.
    renderScreen(App, {
      config: {},
      state: {
        ...signedIn(),
        channels: {items: channels, selected: channels[0], loading: false},
      },
    });
    expect(screen.queryByTestId('channel-switcher-bar')).toBeNull();
    fireEvent.press(screen.getByText('Second'));
    expect(screen.getByText('Second screen')).toBeTruthy();
  });

  it('puts the channel switcher above the tabs where channels are on', () => {
    // The second channel is selected and no preview is given, so the name on the bar has to come
    // from the selection and not from the head of the list.
    renderScreen(App, {
      config: {use_channels: true},
      state: {
        ...signedIn(),
        channels: {items: channels, selected: channels[1], loading: false},
      },
    });
    expect(screen.getByText('Channel 2')).toBeTruthy();
    expect(screen.getByText('cambia canale')).toBeTruthy();
    fireEvent.press(screen.getByText('Second'));
    expect(screen.getByText('Second screen')).toBeTruthy();
  });
});

describe('a tab bar shown only to some users', () => {
  // The last argument reads the store's state and decides about the tabs only: the switcher is
  // drawn for both users.
  const GatedBar = makeTabBarComponent(
    DefaultChannelSelector,
    undefined,
    state => state.user.profile?.name === 'Maria',
  );
  const gatedBar = (props: BottomTabBarProps) => <GatedBar {...props} />;
  function GatedApp() {
    return (
      <Tabs.Navigator tabBar={gatedBar}>
        <Tabs.Screen name="First" component={First} />
        <Tabs.Screen name="Second" component={Second} />
      </Tabs.Navigator>
    );
  }

  // On a notched iPhone (the test device): the tab bar is 83 high with the
  // home indicator's 34 under it.
  it.each([
    ['with the bar', 'Maria', 83, 40, true],
    ['without it', 'Luca', 34, 74, false],
  ])(
    '%s rests the switcher on what is under it, keeping only the room it covers',
    (_case, name, bottom, kept, tabs) => {
      const state = signedIn();
      renderScreen(GatedApp, {
        config: {use_channels: true},
        state: {
          ...state,
          user: {...state.user, profile: {name, timestamp: Date.now()}},
          channels: {items: channels, selected: channels[0], loading: false},
        } as never,
      });
      // An exact text match finds the tab's label but not "Second screen", so this tells whether
      // the tabs are drawn.
      expect(screen.queryByText('Second') !== null).toBe(tabs);
      const panel = screen.getByTestId('channel-switcher-panel');
      // With the tabs the panel rests at 83; without them it drops by the bar's 49, to 34.
      expect(StyleSheet.flatten(panel.props.style).bottom).toBe(bottom);
      // The page ends where the closed bar (and what it stands on) begins.
      const room = screen.getByTestId('channel-switcher-room');
      // Above the tabs the room is just the closed bar's 40. Without them the 34 below the panel
      // is added, which makes 74.
      expect(StyleSheet.flatten(room.props.style).height).toBe(kept);
    },
  );
});
