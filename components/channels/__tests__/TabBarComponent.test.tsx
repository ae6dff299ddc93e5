import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {makeChannel} from '../../../test/factories/domains';
import {signedInState} from '../../../test/factories/session';
import {renderScreen} from '../../../test/render';
import TabBarComponent from '../TabBarComponent';

const Tabs = createBottomTabNavigator();
const First = () => <Text>First screen</Text>;
const Second = () => <Text>Second screen</Text>;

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
    renderScreen(App, {
      config: {},
      state: {
        ...signedInState(),
        channels: {items: channels, selected: channels[0], loading: false},
      },
    });
    expect(screen.queryByTestId('channel-switcher-bar')).toBeNull();
    fireEvent.press(screen.getByText('Second'));
    expect(screen.getByText('Second screen')).toBeTruthy();
  });

  it('puts the channel switcher above the tabs where channels are on', () => {
    renderScreen(App, {
      config: {use_channels: true},
      state: {
        ...signedInState(),
        channels: {items: channels, selected: channels[1], loading: false},
      },
    });
    expect(screen.getByText('Channel 2')).toBeTruthy();
    expect(screen.getByText('cambia canale')).toBeTruthy();
    fireEvent.press(screen.getByText('Second'));
    expect(screen.getByText('Second screen')).toBeTruthy();
  });
});
