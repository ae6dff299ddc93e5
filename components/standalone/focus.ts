import {useNavigation} from '@react-navigation/native';
import {useEffect} from 'react';
import {StatusBar, type StatusBarStyle} from 'react-native';

/**
 * Sets the status bar style each time the screen gains focus, so each tab
 * keeps its own style whichever tab was shown before.
 */
export function useBarStyleOnFocus(barStyle: StatusBarStyle): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('focus', () => StatusBar.setBarStyle(barStyle)),
    [navigation, barStyle],
  );
}
