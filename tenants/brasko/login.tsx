// brasko's sign-in: the community's login page, the offer to enrol the
// device after it, and over the page the biometric sign-in of the user who
// enrolled.
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {Alert, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useStore} from 'react-redux';
import {
  enrollUser,
  isBiometricEnabled,
  signMessage,
} from '../../core/session/biometricLogin';
import {useOneAtATime} from '../../components/standalone/headerControls';
import {makeLoginRoute} from '../../components/standalone/LoginRoute';
import {Config} from '../../core/config';
import {isOn} from '../../core/config/readers';
import type {LoginResult} from '../../core/session/types';
import type {AppStore} from '../../core/store/types';
import {BiometricDrawing} from './assets/drawings';
import {LogoLoader} from './loaders';

export const BIOMETRIC_LOGIN_LABEL = 'Accedi con FaceID o impronta';
export const BIOMETRIC_LOGIN_ERROR =
  'Si è verificato un errore durante il login.';

/**
 * The sheet at the bottom of the login screen. It asks again each time the
 * screen is shown, so a switched-off enrolment or removed keys hide it.
 */
export function BiometricLoginButton() {
  const store = useStore() as unknown as AppStore;
  const [enrolled, setEnrolled] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      isBiometricEnabled().then(answer => {
        if (shown) {
          setEnrolled(answer);
        }
      });
      return () => {
        shown = false;
      };
    }, []),
  );
  // A cancelled prompt resolves to nothing and shows nothing.
  const signIn = useOneAtATime(async () => {
    if ((await signMessage(store)) === false) {
      Alert.alert(BIOMETRIC_LOGIN_ERROR);
    }
  });
  if (Config.useBiometricLogin !== true || !enrolled) {
    return null;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={BIOMETRIC_LOGIN_LABEL}
      style={styles.sheet}
      onPress={signIn}>
      <Text style={styles.label}>{BIOMETRIC_LOGIN_LABEL}</Text>
      <View style={styles.ring}>
        <BiometricDrawing />
      </View>
    </TouchableOpacity>
  );
}

/** After a sign-in on the login page, the offer to enrol the device. */
export function offerEnrolment(_result: LoginResult, store: AppStore) {
  if (isOn(Config.useBiometricLogin)) {
    enrollUser(false, store).catch(() =>
      console.warn('The biometric enrolment failed'),
    );
  }
}

export const Login = makeLoginRoute({
  LogoLoader,
  onResult: offerEnrolment,
  Over: BiometricLoginButton,
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 25,
    paddingVertical: 20,
  },
  label: {color: 'black', fontSize: 16},
  ring: {
    borderWidth: 2,
    borderColor: 'red',
    borderRadius: 30,
    padding: 8,
  },
});
