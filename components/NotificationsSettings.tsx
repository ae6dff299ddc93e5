// The settings screen: one switch per notification preference the server
// holds, then the blocks the edition has (the language, the biometric
// sign-in), handed in by the editions that offer them, so that no other
// carries their code.
// A switch shows the store's value, so it flips when the server confirms.
import {titleText} from '../core/data/read';
import {useNavigation} from '@react-navigation/native';
import React, {useEffect} from 'react';
import {ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useDispatch, useSelector} from 'react-redux';
import {Config} from '../core/config';
import {dictionaryText, paletteColour} from '../core/config/readers';
import {dictionary} from '../core/language/dictionaryStore';
import {fetchSettingsIfNeeded, updateSettings} from '../core/settings/actions';
import type {NotificationPreference} from '../core/settings/types';
import type {AppDispatch, StoreState} from '../core/store/types';
import SettingRow from './SettingRow';

type BarStyle = 'default' | 'light-content' | 'dark-content';

export interface NotificationsSettingsProps {
  barStyle?: BarStyle;
  /** Drawn in order under the switches. */
  blocks?: readonly React.ComponentType[];
}

/** Header options: the edition's header style with the screen's title. */
export function notificationsSettingsOptions({
  route,
}: {
  route?: {params?: {title?: unknown}};
}) {
  // The title comes after the spread, so it wins over any title the header style carries. A route
  // title that `titleText` gives back as null or undefined falls through to the dictionary's text.
  return {
    ...Config.navigationStyle,
    title: titleText(route?.params?.title) ?? dictionaryText('impostazioni'),
  };
}

/** 1, "1" and true switch a preference on. */
export function isPreferenceOn(enabled: unknown): boolean {
  // Strings and numbers are compared after conversion, so "01" becomes 1 and is on, while 2 is off
  // and "true" becomes NaN and is off. Null, undefined and objects fail the type checks and are
  // off.
  return (
    enabled === true ||
    ((typeof enabled === 'number' || typeof enabled === 'string') &&
      enabled !== '' &&
      Number(enabled) === 1)
  );
}

/**
 * The label the community's downloaded dictionary gives a preference (its
 * `preferences.notifications` entries, matched by name, the last winning),
 * else the server's own.
 */
export function preferenceLabel(option: NotificationPreference): string {
  // Read at each call, so a label follows the dictionary as it stands at that drawing. With no
  // dictionary, or no entries in it, the loop is skipped and the server's label stays.
  const preferences = dictionary?.preferences as
    {notifications?: unknown} | undefined;
  const entries = preferences?.notifications;
  let label = option.label;
  if (entries && typeof entries === 'object') {
    // `Object.values` takes the entries as an array or as a keyed object alike.
    for (const entry of Object.values(entries)) {
      const record = entry as {name?: unknown; label?: unknown} | null;
      // An entry without a text label is passed over: for one name, "A", then "B", then an entry
      // with no label gives "B".
      if (record?.name === option.name && typeof record.label === 'string') {
        label = record.label;
      }
    }
  }
  return label;
}

export function NotificationsSettings({
  barStyle = 'default',
  blocks = [],
}: NotificationsSettingsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const settings = useSelector((state: StoreState) => state.settings.options);

  useEffect(() => {
    dispatch(fetchSettingsIfNeeded());
    let leftOnce = false;
    const offFocus = navigation.addListener('focus', () => {
      StatusBar.setBarStyle(barStyle);
      if (leftOnce) {
        dispatch(fetchSettingsIfNeeded());
      }
    });
    const offBlur = navigation.addListener('blur', () => {
      leftOnce = true;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, navigation, barStyle]);

  return (
    <SafeAreaView
      style={[styles.screen, {backgroundColor: Config.colors.listBackground}]}>
      <View style={styles.block}>
        <Text
          style={[
            styles.claim,
            {color: paletteColour('notificationsSettingsTextColor')},
          ]}>
          {dictionaryText('notifications_claim')}
        </Text>
        <ScrollView>
          {settings.map(option => (
            <SettingRow
              key={option.name}
              label={preferenceLabel(option)}
              isOn={isPreferenceOn(option.enabled)}
              onToggle={on => dispatch(updateSettings(option.name, on))}
            />
          ))}
        </ScrollView>
      </View>
      {blocks.map((Block, index) => (
        <Block key={index} />
      ))}
    </SafeAreaView>
  );
}

export {NotificationsSettings as Settings};
export default NotificationsSettings;

/**
 * `flexShrink` lets the block give up height to the switchers below it, so a long list scrolls
 * instead of pushing them off the screen.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  block: {margin: 20, flexShrink: 1},
  claim: {fontSize: 20, fontWeight: 'bold'},
});
