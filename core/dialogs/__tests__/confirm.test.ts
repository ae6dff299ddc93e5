/*
 * Presses the buttons handed to a mocked `Alert.alert` and checks what the promise of `confirm`
 * settles to, and where the button labels come from.
 */
import {Alert} from 'react-native';
import {installConfig, resetConfigForTests} from '../../config';
import {confirm} from '../confirm';
import {makeConfig} from '../../../test/factories/config';

beforeEach(() => installConfig(makeConfig()));
// Resetting the config and the spies keeps a dictionary or a mocked alert from reaching the next
// test.
afterEach(() => {
  resetConfigForTests();
  jest.restoreAllMocks();
});

describe('confirm', () => {
  type Button = {text: string; onPress: () => void};
  // The buttons are the third argument of `Alert.alert`; this reads them from the first call.
  const buttonsOf = (alert: jest.SpyInstance): Button[] =>
    alert.mock.calls[0][2];

  it.each([
    [0, false],
    [1, true],
  ])(
    'answers button %i with %p, with the fallback labels',
    async (index, answer) => {
      installConfig(makeConfig({dictionary: {}}));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // Not awaited yet: the mock shows nothing, so the promise stays pending until a button's
      // `onPress` is called below.
      const asked = confirm('Sicuro?', 'Davvero');

      const buttons = buttonsOf(alert);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Sicuro?', 'Davvero']);
      expect(buttons.map(b => b.text)).toEqual(['No', 'Sì']);
      buttons[index].onPress();
      await expect(asked).resolves.toBe(answer);
    },
  );

  it('takes the labels from the dictionary, or from the caller', () => {
    installConfig(makeConfig({dictionary: {no: 'Nein', yes: 'Ja'}}));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    confirm('?');
    confirm('?', '', ['Annulla', 'Elimina']);
    expect(alert.mock.calls.map(call => call[2]?.map(b => b.text))).toEqual([
      ['Nein', 'Ja'],
      ['Annulla', 'Elimina'],
    ]);
  });
});
