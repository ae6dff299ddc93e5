// Header controls of the edition screens: the logout that asks first and
// the documents' sync button. Each runs its action one at a time.
import React, {useRef} from 'react';
import {StyleSheet, TouchableHighlight} from 'react-native';
import {useDispatch} from 'react-redux';
import {logout} from '../../core/session/actions';
import type {AppDispatch} from '../../core/store/types';
import {confirm} from '../../core/dialogs/confirm';
import {Icon, type IconSpec} from '../Icon';

/**
 * Wraps an asynchronous press handler so that taps while it runs (an open
 * question, a sign-out under way) do nothing instead of starting it again.
 */
export function useOneAtATime(action: () => Promise<unknown>): () => void {
  const busy = useRef(false);
  return () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    action()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  };
}

export interface LogoutButtonProps {
  onPress: () => void;
}

/** A question's text, or where to read it at the moment it is asked. */
export type QuestionText = string | (() => string);

const textOf = (text: QuestionText) =>
  typeof text === 'function' ? text() : text;

/** The header control that asks, then signs the user out. */
export function makeLogoutControl(
  LogoutButton: React.ComponentType<LogoutButtonProps>,
  title: QuestionText,
  message: QuestionText,
) {
  return function LogoutControl() {
    const dispatch = useDispatch<AppDispatch>();
    const ask = useOneAtATime(async () => {
      if (await confirm(textOf(title), textOf(message))) {
        await dispatch(logout());
      }
    });
    return <LogoutButton onPress={ask} />;
  };
}

export interface SyncTexts {
  title: string;
  message: string;
}

/** The question of most editions' sync button. */
export const SYNC_TEXTS_A: SyncTexts = {
  title: 'Sicuro?',
  message:
    "L'operazione di aggiornamento e/o eliminazione dei documenti prevede il consumo di dati e può richiedere tempo.",
};

/** The question of the dealer editions' sync button. */
export const SYNC_TEXTS_B: SyncTexts = {
  title: 'Sincronizzazione',
  message:
    'Sei sicuro di voler scaricare/aggiornare tutti i documenti nuovi ed eliminare quelli obsoleti?',
};

interface SyncButtonParts {
  texts: SyncTexts;
  /** Read at each drawing. */
  colour: () => string | undefined;
  icon?: IconSpec & {size: number};
}

const CLOUD_SYNC = {
  font: 'MaterialCommunityIcons',
  name: 'cloud-sync',
  size: 28,
} as const;

/**
 * The documents list's sync button: fetches the list and, once the user
 * agrees, brings the offline copies in step with it.
 */
export function makeSyncButton({
  texts,
  colour,
  icon = CLOUD_SYNC,
}: SyncButtonParts) {
  return function SyncButton() {
    const dispatch = useDispatch<AppDispatch>();
    const sync = useOneAtATime(async () => {
      // Loaded at the first press: the sign-in uses this module too.
      const {synchronizeAsking} =
        require('../documents/outcomes') as typeof import('../documents/outcomes');
      await synchronizeAsking(dispatch, texts.title, texts.message);
    });
    return (
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel="Sincronizza"
        underlayColor="transparent"
        style={styles.control}
        onPress={sync}>
        <Icon
          font={icon.font}
          name={icon.name}
          size={icon.size}
          color={colour()}
        />
      </TouchableHighlight>
    );
  };
}

const styles = StyleSheet.create({
  control: {marginRight: 10},
});
