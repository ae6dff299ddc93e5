import {Alert} from 'react-native';
import {dictionaryText} from '../config/readers';

/**
 * Asks a yes-or-no question; the first button answers false, the second
 * true. The promise settles only when the user presses one.
 */
export function confirm(
  title: string,
  message?: string,
  labels?: [string, string],
): Promise<boolean> {
  const [no, yes] = labels ?? [dictionaryText('no'), dictionaryText('yes')];
  return new Promise(resolve => {
    Alert.alert(title, message, [
      {text: no, onPress: () => resolve(false)},
      {text: yes, onPress: () => resolve(true)},
    ]);
  });
}

export default confirm;
