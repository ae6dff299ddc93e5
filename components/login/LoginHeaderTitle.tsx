// The "Login" header title; ten taps open the edition's alternative login.
import React, {useRef} from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
} from 'react-native';
import {Config} from '../../core/config';
import NavigationService from '../../core/navigation/NavigationService';

/** Taps that open the alternative login. */
export const BACKDOOR_TAPS = 10;

export function LoginHeaderTitle({color = 'white'}: {color?: string}) {
  const pressed = useRef(0);
  const attempt = useRef(0);

  const onPress = () => {
    const backdoor = Config.network.community_login_backdoor;
    if (!backdoor) {
      return;
    }
    if (pressed.current === BACKDOOR_TAPS - 1) {
      NavigationService.navigate('Login', {
        url: backdoor,
        attempt: attempt.current,
      });
      pressed.current = 0;
      attempt.current += 1;
    } else {
      pressed.current += 1;
    }
  };

  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <Text
        style={[
          styles.title,
          Config.navigationStyle.headerTitleStyle,
          {color},
        ]}>
        Login
      </Text>
    </TouchableWithoutFeedback>
  );
}

export default LoginHeaderTitle;

const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: Platform.OS === 'ios' ? 17 : 20},
});
