// A settings line: a label taking the free width and a toggle switch in the
// edition's settings colours.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import ToggleSwitch from 'toggle-switch-react-native';
import {Config} from '../core/config';
import {notificationsSettingsSize, paletteColour} from '../core/config/readers';

export interface SettingRowProps {
  label: string;
  isOn: boolean;
  onToggle: (on: boolean) => void;
}

// The switch hands these to its outer view, which its types do not say.
const accessibility = (label: string, checked: boolean): object => ({
  accessibilityRole: 'switch',
  accessibilityLabel: label,
  accessibilityState: {checked},
});

export function SettingRow({label, isOn, onToggle}: SettingRowProps) {
  return (
    <View style={styles.row}>
      <Text
        style={[
          styles.label,
          {color: paletteColour('notificationsSettingsTextColor')},
        ]}>
        {label}
      </Text>
      <ToggleSwitch
        {...accessibility(label, isOn)}
        isOn={isOn}
        onColor={paletteColour('notificationSettingsOnColor')}
        offColor={Config.colors.optionsSwitch as string | undefined}
        size={notificationsSettingsSize()}
        onToggle={onToggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {flex: 1, fontSize: 20, marginRight: 5},
});

export default SettingRow;
