// The settings block of the editions with biometric sign-in: one switch that
// enrols the user or ends the enrolment.
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useStore} from 'react-redux';
import {Config} from '../../core/config';
import {isOn, paletteColour} from '../../core/config/readers';
import type {AppStore} from '../../core/store/types';
import SettingRow from '../SettingRow';
import {
  disableBiometricLogin,
  enrollUser,
  isBiometricEnabled,
} from '../../core/session/biometricLogin';

export function BiometricSwitcher() {
  const store = useStore() as unknown as AppStore;
  const [enabled, setEnabled] = useState(false);
  const mounted = useRef(true);
  const changing = useRef(false);

  const show = (value: boolean) => {
    if (mounted.current) {
      setEnabled(value);
    }
  };
  const readEnrolment = () => isBiometricEnabled().then(show);

  useEffect(() => {
    mounted.current = true;
    readEnrolment();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isOn(Config.useBiometricLogin)) {
    return null;
  }

  const onToggle = (on: boolean) => {
    // One change at a time: an enrolment finishing after a later "off"
    // would leave the user enrolled under a switch that shows off.
    if (changing.current) {
      return;
    }
    changing.current = true;
    show(on);
    const change = on ? enrollUser(true, store) : disableBiometricLogin();
    // Whatever happened, the switch ends on what the device now holds.
    change
      .catch(() => undefined)
      .then(readEnrolment)
      .finally(() => {
        changing.current = false;
      });
  };

  const colour = paletteColour('notificationsSettingsTextColor');
  return (
    <View
      style={[styles.block, {backgroundColor: Config.colors.listBackground}]}>
      <Text style={[styles.title, {color: colour}]}>
        Gestisci accesso biometrico
      </Text>
      <SettingRow
        label="Abilita accesso biometrico"
        isOn={enabled}
        onToggle={onToggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {padding: 20},
  title: {fontWeight: 'bold', fontSize: 20},
});

export default BiometricSwitcher;
