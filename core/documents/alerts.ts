/*
 * Shows the native alerts of the documents feature, looking up their texts at each call, and
 * passes `confirm` on to its importers.
 */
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

export {confirm} from '../utils/confirm';
