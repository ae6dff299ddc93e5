// Watches the platform's alerts and answers them as a user would.
import {Alert, type AlertButton} from 'react-native';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: {cancelable?: boolean};
}

export function watchAlerts() {
  const shown: ShownAlert[] = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons, options) => {
      shown.push({title, message, buttons: buttons ?? [], options});
    });
  return {
    shown,
    last: (): ShownAlert | undefined => shown[shown.length - 1],
    /** Presses the button labelled `text` on the latest alert. */
    press(text: string) {
      const button = shown[shown.length - 1]?.buttons.find(
        b => b.text === text,
      );
      if (!button) {
        throw new Error(`No alert button "${text}"`);
      }
      button.onPress?.();
    },
  };
}
