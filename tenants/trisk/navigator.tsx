// trisk's root navigator. Loading this module builds the tab application
// and so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {PlatformPressable} from '@react-navigation/elements';
import React from 'react';
import {Config} from '../../core/config';
import {createApp} from '../../components/standalone/createApp';
import {makeTenantStack} from '../../components/standalone/navigators';
import {Loading} from './loaders';
import {Login} from './login';

const green = Config.colors.triskGreen as string | undefined;

// The kit fills the pressable inside each tab's item with the active
// background, so the pill's padding and corners go on the pressable. Its own
// padding above and below would push the label out of the bar under the
// item's top margin: the icon and label are centred in the pill instead.
const PILL = {
  paddingLeft: 20,
  paddingRight: 20,
  paddingTop: 0,
  paddingBottom: 0,
  justifyContent: 'center',
  borderRadius: 20,
} as const;

// The default tab bar on green, whose focused tab is a white rounded pill.
const App = createApp(() => require('./TabRoutes').default, {
  screenOptions: {
    headerShown: false,
    tabBarStyle: {backgroundColor: green},
    tabBarActiveTintColor: green,
    tabBarInactiveTintColor: 'white',
    tabBarActiveBackgroundColor: 'white',
    tabBarShowLabel: true,
    tabBarLabelStyle: {fontWeight: 'bold'},
    tabBarItemStyle: {marginLeft: 10, marginRight: 10, marginTop: 5},
    tabBarButton: ({style, ...button}) => (
      <PlatformPressable {...button} style={[style, PILL]} />
    ),
  },
});

// `Login` is the sign-in screen itself, with no header bar.
const triskStack = makeTenantStack({Loading, App, Login});

export default triskStack;
