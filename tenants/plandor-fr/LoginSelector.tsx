// plandor-fr's login: the group's single sign-on and the community's own
// credentials page side by side, as two tabs under the logo row. There is
// no hidden entry here: the credentials page is the second tab.
import {useNavigation} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import React, {useEffect, useRef, useState} from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {loginRouteOptions} from '../../components/dealer/Login';
import {LoginLogos} from '../../components/dealer/LoginNavBar';
import {loginAddress, SimpleLogin} from '../../components/dealer/SimpleLogin';
import {Login as WebLogin} from '../../components/login/Login';
import {Config} from '../../core/config';
import {paletteColour} from '../../core/config/readers';
import {createSwitchNavigator} from '../../core/navigation/SwitchNavigator';
import {CommunityLogo, TenantLogo} from './logos';

/**
 * These names are also the screen keys of LoginPages and the `screen` value sent by navigate.
 * Casts on both sides keep the compiler from comparing them, so rename them together.
 */
type LoginTab = 'SimpleAuthLogin' | 'DirectLogin';

/**
 * Draws the credentials page, or nothing when loginAddress gives no address. config.ts names the
 * same key as `loginPageKey`, so the two should stay in step.
 */
export function DirectLogin() {
  const url = loginAddress(Config.network.community_login_backdoor);
  return url ? <WebLogin url={url} tolvane={Config.network.endpoint} /> : null;
}

/**
 * Holds no state: the parent decides which tab is highlighted. The highlighted tab takes the
 * container's background colour and so merges with the area above it, marked by a light blue top
 * line. The other tab's top line has the container's colour instead. Both keep the 5-point border,
 * so the label does not shift when the highlight moves.
 */
function Tab({
  label,
  highlighted,
  onPress,
}: {
  label: string;
  highlighted: boolean;
  onPress: () => void;
}) {
  // TouchableWithoutFeedback accepts a single child and gives no visual response to a press, so
  // one View wraps the label and the highlight is what shows the change. The role and selected
  // state tell screen readers the same thing.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="tab"
      accessibilityState={{selected: highlighted}}
      onPress={onPress}>
      <View
        style={[
          styles.tab,
          highlighted
            ? {
                backgroundColor: paletteColour('loginBackgroundColor'),
                borderTopColor: paletteColour('lightBlue'),
              }
            : {
                backgroundColor: paletteColour('bigStone'),
                borderTopColor: paletteColour('loginBackgroundColor'),
              },
        ]}>
        <Text style={[styles.label, !highlighted && styles.dimmed]}>
          {label}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * A press only sets `selected`; the redraw moves the highlight, and the effect then switches the
 * page.
 */
export function LoginNavBarComponent() {
  const navigation = useNavigation();
  // Must start on the same name as `initialRouteName` in LoginPages: the effect does not navigate
  // on the first draw, so a different start would highlight one tab over the other's page.
  const [selected, setSelected] = useState<LoginTab>('SimpleAuthLogin');
  // The page last asked for. It is a ref because updating it must not cause another draw.
  const shown = useRef<LoginTab>('SimpleAuthLogin');
  // The page follows the highlight once it is drawn.
  useEffect(() => {
    // The effect also runs on the first draw and whenever `navigation` changes, and this test
    // stops it from navigating again then. Example: pressing the second tab makes `selected`
    // 'DirectLogin' while `shown` is still 'SimpleAuthLogin', so the new name is recorded and
    // navigated to once.
    if (shown.current !== selected) {
      shown.current = selected;
      // The pages are a navigator inside this route.
      (navigation.navigate as (route: string, params: object) => void)(
        'Login',
        {screen: selected},
      );
    }
  }, [selected, navigation]);
  const openGorvath = () => setSelected('SimpleAuthLogin');
  const openPlandor = () => setSelected('DirectLogin');
  return (
    <View
      style={[
        styles.container,
        {backgroundColor: paletteColour('loginBackgroundColor')},
      ]}>
      <View style={styles.logos}>
        <LoginLogos CommunityLogo={CommunityLogo} TenantLogo={TenantLogo} />
      </View>
      <View style={styles.tabs}>
        <Tab
          label="Mon Identifiant Dravenholm"
          highlighted={selected === 'SimpleAuthLogin'}
          onPress={openGorvath}
        />
        <Tab
          label="Mon Identifiant Plandor"
          highlighted={selected === 'DirectLogin'}
          onPress={openPlandor}
        />
      </View>
    </View>
  );
}

// Only the shown tab's page exists: switching creates the other afresh.
export const LoginPages = createSwitchNavigator({
  initialRouteName: 'SimpleAuthLogin',
  screens: {SimpleAuthLogin: SimpleLogin, DirectLogin} as never,
});

/**
 * The bar is attached through the route's options and not drawn inside LoginPages, so its
 * highlight is kept apart from the pages that are created afresh.
 */
export const loginOptions = loginRouteOptions(LoginNavBarComponent);

/** The root `Login` route: a stack of the one selector route. */
export const loginStack = createStackNavigator({
  screens: {
    Login: {
      screen: LoginPages,
      options: loginOptions,
    },
  } as never,
});

/**
 * The components above can use this constant because they read it when drawn, after the module has
 * loaded. `flex: 1` gives each of the two tabs half the row.
 */
const styles = StyleSheet.create({
  container: {paddingTop: Platform.OS === 'ios' ? 40 : 10},
  logos: {minHeight: 50, marginBottom: 5, paddingHorizontal: 20},
  tabs: {minHeight: 50, flexDirection: 'row'},
  tab: {flex: 1, padding: 10, borderTopWidth: 5, justifyContent: 'center'},
  label: {color: 'white', textAlign: 'center'},
  dimmed: {opacity: 0.5},
});
