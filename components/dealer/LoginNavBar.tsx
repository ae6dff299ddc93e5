// The dealer login header: the community's logo at the left, the brand's at
// the right, on the login background. Ten taps open the alternative login.
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {paletteColour} from '../../core/config/readers';
import {useBackdoorTaps} from '../login/LoginHeaderTitle';
import type {LogoComponent} from './loaders';

/** The bar's flat colour, drawn as a gradient of one colour. */
export function LoginBar({children}: {children?: React.ReactNode}) {
  const colour = paletteColour('loginBackgroundColor') ?? 'transparent';
  return (
    <LinearGradient
      colors={[colour, colour]}
      start={{x: 0, y: 0}}
      end={{x: 1, y: 0}}
      style={styles.bar}>
      {children}
    </LinearGradient>
  );
}

/** The row of the two logos, under a light status bar. */
export function LoginLogos({
  CommunityLogo,
  TenantLogo,
}: {
  CommunityLogo: LogoComponent;
  TenantLogo: LogoComponent;
}) {
  return (
    <View style={styles.logos}>
      <StatusBar barStyle="light-content" />
      <CommunityLogo style={styles.communityLogo} />
      <TenantLogo style={styles.tenantLogo} />
    </View>
  );
}

export function LoginNavBar(
  CommunityLogo: LogoComponent,
  TenantLogo: LogoComponent,
) {
  return function LoginNavBarComponent() {
    const navigation = useNavigation();
    // The same address again leaves the page as it is.
    const onPress = useBackdoorTaps(backdoor =>
      (navigation.navigate as (route: string, params: object) => void)(
        'Login',
        {url: backdoor},
      ),
    );
    return (
      <TouchableWithoutFeedback testID="login-header" onPress={onPress}>
        <View style={styles.touch}>
          <LoginBar>
            <LoginLogos CommunityLogo={CommunityLogo} TenantLogo={TenantLogo} />
          </LoginBar>
        </View>
      </TouchableWithoutFeedback>
    );
  };
}

const ios = Platform.OS === 'ios';

const styles = StyleSheet.create({
  touch: {height: ios ? 90 : 70},
  bar: {
    flex: 1,
    paddingTop: ios ? 40 : 10,
    paddingBottom: 5,
    paddingHorizontal: 20,
  },
  logos: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  communityLogo: {width: 110, height: 50},
  tenantLogo: {width: 50, height: 50},
});
