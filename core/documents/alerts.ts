import {Alert} from 'react-native';
import {dictionaryText, downloadErrorTexts} from '../config/readers';

export function alertDownloadError(): void {
  const {title, body} = downloadErrorTexts();
  Alert.alert(title, body);
}

export function alertAlreadySynced(): void {
  Alert.alert(
    dictionaryText('documents_alerts.attenzione'),
    dictionaryText('documents_alerts.synced'),
  );
}

// TODO(session): the shared yes-or-no question replaces this one once it
// lands; it asks the same way.
/** Asks a yes-or-no question; settles when the user presses a button. */
export function confirm(title: string, message?: string): Promise<boolean> {
  return new Promise(resolve => {
    Alert.alert(title, message, [
      {text: dictionaryText('no'), onPress: () => resolve(false)},
      {text: dictionaryText('yes'), onPress: () => resolve(true)},
    ]);
  });
}
