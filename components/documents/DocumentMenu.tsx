// The row menu: download again (or for the first time) and remove.
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback} from 'react-native';
import {
  Menu,
  MenuOption,
  MenuOptions,
  MenuTrigger,
} from 'react-native-popup-menu';
import {Config} from '../../core/config';
import {dictionaryText} from '../../core/config/readers';
import type {DocumentAction} from '../../core/documents/types';

export interface DocumentMenuProps {
  /**
   * Only chooses the wording of the first entry; both entries are offered in every state.
   */
  action?: DocumentAction;
  /**
   * Serves both wordings, so the handler must cope with a document that has no copy yet.
   */
  onRedownload: () => void;
  /**
   * Called straight from the entry. Any question to the user is the handler's task, as in
   * makeDocumentRow, which confirms first.
   */
  onRemove: () => void;
  /** The trigger glyph. */
  children?: React.ReactNode;
  /** Side of the trigger's touch area (default 60). */
  triggerSize?: number;
}

export function DocumentMenu({
  action,
  onRedownload,
  onRemove,
  children,
  triggerSize = 60,
}: DocumentMenuProps) {
  const {colors} = Config;
  // Only "add" reads as a first download. "update", "delete" and a missing action all get the
  // download-again text.
  const first =
    action === 'add'
      ? dictionaryText('documents_alerts.scarica')
      : dictionaryText('documents_alerts.riscarica');
  // The popup library needs its MenuProvider above this component in the tree; without it the menu
  // cannot open.
  return (
    <Menu>
      <MenuTrigger
        testID="document-menu"
        customStyles={{
          // No press highlight on the trigger.
          TriggerTouchableComponent: TouchableWithoutFeedback,
          triggerWrapper: [
            styles.trigger,
            {width: triggerSize, height: triggerSize},
          ],
        }}>
        {children}
      </MenuTrigger>
      <MenuOptions>
        <MenuOption
          onSelect={onRedownload}
          customStyles={{optionTouchable: {underlayColor: colors.primary}}}>
          <Text testID="document-download" style={styles.entry}>
            {first}
          </Text>
        </MenuOption>
        <MenuOption
          onSelect={onRemove}
          customStyles={{optionTouchable: {underlayColor: colors.danger}}}>
          <Text
            testID="document-remove"
            style={[styles.entry, {color: colors.danger}]}>
            {dictionaryText('documents_alerts.rimuovi')}
          </Text>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

/**
 * The glyph sits at the right edge of the touch area, in line with the row's content. With the
 * default 60 and a glyph 20 wide, the 40 points to its left also open the menu.
 */
const styles = StyleSheet.create({
  trigger: {
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  entry: {textAlign: 'right', fontSize: 18},
});

export default DocumentMenu;
