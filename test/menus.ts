// Opens a popup menu under Jest. The menu provider waits for its own layout
// and the trigger's measurements, which no native side sends here.
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

// The preset's shared native methods of every mocked host view.
const {measure} = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default as {measure: jest.Mock};

async function layOut(): Promise<void> {
  for (let round = 0; round < 2; round++) {
    const laidOut = screen.UNSAFE_root.findAll(
      node => typeof node.props.onLayout === 'function',
    );
    await act(async () => {
      for (const node of laidOut) {
        node.props.onLayout({
          nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 800}},
        });
      }
      // Lists also react to a layout, a little later: let them, inside act.
      await new Promise(resolve => setTimeout(resolve, 60));
    });
  }
}

/** Presses a menu's trigger and lets the menu open. */
export async function openMenu(trigger: ReactTestInstance): Promise<void> {
  measure.mockImplementation((callback: (...layout: number[]) => void) =>
    callback(0, 0, 60, 60, 300, 100),
  );
  await layOut();
  fireEvent.press(trigger);
  await layOut();
}
