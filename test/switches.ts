// Reads and flips the settings switches as a user would.
import {fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

export const settingSwitch = (label: string) =>
  screen.getByLabelText(label, {includeHiddenElements: true});

export const isSwitchOn = (label: string): boolean =>
  settingSwitch(label).props.accessibilityState?.checked === true;

/** Taps the switch's track. */
export function toggleSwitch(label: string) {
  fireEvent.press(settingSwitch(label).children[0] as ReactTestInstance);
}
