// The language block of the settings screen, in the multilingual editions:
// the current language, a wheel of the others and a confirm button. A
// confirmed change shows the static loading screen while the app stores the
// language and restarts in it.
import React, {useState} from 'react';
import {Alert, Platform, StyleSheet, Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {Config} from '../core/config';
import {dictionaryText, isOn, paletteColour} from '../core/config/readers';
import {updateLanguage} from '../core/language/actions';
import type {LanguageItem} from '../core/language/types';
import NavigationService from '../core/navigation/NavigationService';
import type {AppDispatch, StoreState} from '../core/store/types';
import {confirm} from '../core/dialogs/confirm';
import {isRecord, titleText} from '../core/data/read';
import Button from './Button';
import WheelPicker from './WheelPicker';

/** Pause between showing the loading screen and starting the change. */
export const LANGUAGE_CHANGE_DELAY_MS = 500;

// The block's texts come from the dictionary alone.
const text = (key: string) => dictionaryText(key, '');

/** A language's name from `lang_labels`, else its code. */
export function languageName(language: LanguageItem | undefined): string {
  const code = language?.code ?? '';
  // The dictionary is downloaded: a label may be anything.
  const labels: unknown = Config.dictionary?.lang_labels;
  return (isRecord(labels) && titleText(labels[code])) || code;
}

function alertLanguageNotChanged() {
  Alert.alert(
    dictionaryText('switch_language'),
    dictionaryText('switch_language_error'),
  );
}

function startChange(dispatch: AppDispatch, code: string) {
  NavigationService.navigate('StaticLoading');
  setTimeout(() => {
    // A failed change has left the app's texts as they were: the user is
    // told, and the settings come back in place of the loading screen.
    Promise.resolve(dispatch(updateLanguage(code, true))).catch(() => {
      alertLanguageNotChanged();
      NavigationService.navigate('NotificationSettings');
    });
  }, LANGUAGE_CHANGE_DELAY_MS);
}

/**
 * `primary`, unless the screen's ground is that colour too: the button then
 * takes the settings' switch colour, so that it still shows.
 */
function buttonColour(): string | undefined {
  const primary = paletteColour('primary');
  return primary === paletteColour('listBackground')
    ? (paletteColour('notificationSettingsOnColor') ?? primary)
    : primary;
}

export function LanguageSwitcher() {
  const {availableLanguages, currentLanguage} = useSelector(
    (state: StoreState) => state.language,
  );
  const dispatch = useDispatch<AppDispatch>();
  const [previewLanguage, setPreviewLanguage] = useState<LanguageItem>();
  if (!isOn(Config.multiLang) || availableLanguages.length < 2) {
    return null;
  }
  const startIndex = Math.max(
    0,
    availableLanguages.findIndex(
      language => language.code === currentLanguage.code,
    ),
  );

  const handlePicker = (index: number) =>
    setPreviewLanguage(availableLanguages[index]);

  // The wheel shows the preview while it is still listed, else the current
  // language; "Conferma" acts on what the wheel shows.
  const previewIndex = availableLanguages.findIndex(
    language => language.code === previewLanguage?.code,
  );
  const shownIndex = previewIndex >= 0 ? previewIndex : startIndex;

  const handleButton = async () => {
    const chosen = availableLanguages[shownIndex];
    if (!chosen?.code || chosen.code === currentLanguage.code) {
      return;
    }
    const accepted = await confirm(
      text('switch_language'),
      text('about_to_switch') + languageName(chosen),
    );
    if (accepted) {
      startChange(dispatch, chosen.code);
    }
  };

  // The settings screen's own text colour, so that the block reads on its
  // ground like the rest of the screen.
  const colour = {color: paletteColour('notificationsSettingsTextColor')};
  return (
    <View style={styles.block}>
      <Text style={[styles.title, colour]}>{text('language')}</Text>
      <Text style={[styles.current, colour]}>
        {text('language_selected') + ': ' + languageName(currentLanguage)}
      </Text>
      <Text style={[styles.instruction, colour]}>{text('pick_language')}</Text>
      <WheelPicker
        testID="language-wheel"
        mode="modal"
        data={availableLanguages.map(languageName)}
        selectedItem={shownIndex}
        onItemSelected={handlePicker}
        itemTextSize={20}
        selectedItemTextSize={20}
        indicatorColor="grey"
        itemStyle={colour}
        style={Platform.OS === 'ios' ? styles.wheelIos : undefined}
      />
      <Button
        label={text('conferma')}
        fontSize={20}
        backgroundColor={buttonColour()}
        onPress={handleButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {padding: 20},
  title: {fontWeight: 'bold', fontSize: 20},
  current: {fontSize: 16},
  instruction: {fontWeight: 'bold', fontSize: 16, textAlign: 'center'},
  wheelIos: {marginTop: -70},
});

export default LanguageSwitcher;
