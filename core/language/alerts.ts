/*
 * Shows a native alert whose title and message come from dictionary texts.
 */
import {Alert} from 'react-native';
import {dictionaryText} from '../config/readers';

export function alertLanguageNotChanged(): void {
  Alert.alert(
    dictionaryText('switch_language'),
    dictionaryText('switch_language_error'),
  );
}
