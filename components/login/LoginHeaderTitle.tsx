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

/**
 * Counts taps on a login header; the tenth calls `open` with the edition's
 * alternative login path and the count starts again. Without that path
 * nothing is counted.
 */
export function useBackdoorTaps(open: (backdoor: string) => void): () => void {
  const pressed = useRef(0);
  return () => {
    const backdoor = Config.network.community_login_backdoor;
    if (!backdoor) {
      return;
    }
    if (pressed.current === BACKDOOR_TAPS - 1) {
      pressed.current = 0;
      open(backdoor);
    } else {
      pressed.current += 1;
    }
  };
}

export function LoginHeaderTitle({color = 'white'}: {color?: string}) {
  const attempt = useRef(0);
  // A new attempt number each time, so the page is loaded afresh.
  const onPress = useBackdoorTaps(backdoor => {
    NavigationService.navigate('Login', {
      url: backdoor,
      attempt: attempt.current,
    });
    attempt.current += 1;
  });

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
