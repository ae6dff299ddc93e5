import {Alert} from 'react-native';
import {dictionaryText, downloadErrorTexts} from '../../core/config/readers';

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

/** The list could not be fetched, so it is not known to be in step. */
export function alertListUnavailable(): void {
  Alert.alert(
    dictionaryText('documents_alerts.attenzione'),
    'Si è verificato un errore, riprova più tardi',
  );
}

export {confirm} from '../../core/dialogs/confirm';
