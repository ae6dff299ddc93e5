/*
 * Covers shared controls: the button, the error views with their retry, and the wheel picker. The
 * error views depend on connectivity, which the tests drive through the reachability fake: a view
 * renders first, flush lets its first reading arrive, and later changes are pushed inside act. The
 * wheel tests check who decides the index shown, the caller or the wheel itself.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {contrast, groundOf, READABLE, textColourOf} from '../../test/contrast';
import {loadConfigModule} from '../../test/editionRecord';
import {renderScreen} from '../../test/render';
import * as reachability from '../../test/fakes/reachability';
import Button from '../Button';
import {Error as SadFaceError} from '../Error/SadFaceError';
import {
  ILLUSTRATED_ERROR_TITLE,
  makeIllustratedError,
  retryText,
} from '../Error/IllustratedError';
import {
  INSURANCE_EDITORIAL_ADDRESS,
  InsuranceError,
} from '../Error/InsuranceError';
import WheelPicker from '../WheelPicker';

/**
 * Lets pending promises settle inside act; for the error views this is the moment the first
 * connectivity reading takes effect.
 */
const flush = () => act(async () => {});

describe('Button', () => {
  it('lays the caller style over backgroundColor and radius over the primary colour', () => {
    renderScreen(() => (
      <Button
        label="Conferma"
        onPress={() => {}}
        backgroundColor="red"
        radius={4}
        style={{backgroundColor: 'green'}}
      />
    ));
    // Flattening merges nested styles with the later one winning, as on screen. Green therefore
    // beats the red of the prop, while the radius of 4, which the style leaves alone, stays.
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({backgroundColor: 'green', borderRadius: 4});
    const label = screen.getByText('Conferma');
    expect(label.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'clip',
    });
  });

  it('calls onPress, and an empty onPress leaves it inert', () => {
    const onPress = jest.fn();
    renderScreen(() => (
      <>
        <Button label="Uno" onPress={onPress} />
        <Button label="Due" onPress={null} />
      </>
    ));
    fireEvent.press(screen.getByText('Uno'));
    // The count below stays at 1, from the press on the other button, and pressing the one with a
    // null handler must not throw.
    fireEvent.press(screen.getByText('Due'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Error views', () => {
  const Illustrated = makeIllustratedError('aiuto@community.example.com');
  // The last item is the text of the retry. The illustrated one contains the address, so it has to
  // be built from the same address as the view.
  const variants = [
    ['sad face', SadFaceError, 'Riprova'],
    ['illustrated', Illustrated, retryText('aiuto@community.example.com')],
  ] as const;

  it.each(variants)(
    '%s: the retry follows connectivity and calls onRetry',
    async (_name, View, retry) => {
      const onRetry = jest.fn();
      renderScreen(() => <View name="Pagina non trovata" onRetry={onRetry} />);
      await flush();
      fireEvent.press(screen.getByText(retry));
      expect(onRetry).toHaveBeenCalledTimes(1);

      // The change comes without a new render from the test, so the view has to be subscribed to
      // follow it.
      act(() => reachability.__setConnected(false));
      expect(screen.queryByText(retry)).toBeNull();
      act(() => reachability.__setConnected(true));
      expect(screen.getByText(retry)).toBeTruthy();
    },
  );

  it.each(variants)(
    '%s: created offline, offers the retry only until the first reading',
    async (_name, View, retry) => {
      // The device is offline before the view exists, yet the retry is offered: until a reading
      // arrives the view behaves as if connected.
      reachability.__setConnected(false);
      renderScreen(() => <View onRetry={() => {}} />);
      expect(screen.getByText(retry)).toBeTruthy();
      await flush();
      expect(screen.queryByText(retry)).toBeNull();
    },
  );

  it('the sad face shows the failure text, or the default one', async () => {
    const {unmount} = renderScreen(() => (
      <SadFaceError name="Timeout" onRetry={() => {}} />
    ));
    expect(screen.getByText('Timeout')).toBeTruthy();
    // Removed before the second render, so that the next lookup sees just the view without a name.
    unmount();
    renderScreen(() => <SadFaceError onRetry={() => {}} />);
    expect(
      screen.getByText('Si è verificato un errore, riprova più tardi'),
    ).toBeTruthy();
    await flush();
  });

  // Every palette that draws the sad face: its white texts need a dark ground.
  it.each([
    'tarnwick',
    'morlance',
    'selvostyle',
    'trisk',
    'brasko',
    'plandor-it',
  ])('the sad face reads on the %s palette', async edition => {
    // The colours come from the edition's own production config, so a palette change there can
    // fail this test.
    const {colors} = loadConfigModule(edition, 'production').default;
    renderScreen(() => <SadFaceError name="Timeout" onRetry={() => {}} />, {
      config: {colors},
    });
    await flush();
    for (const text of ['Timeout', 'Riprova']) {
      const node = screen.getByText(text);
      // Text and ground are taken from the rendered node, and their contrast has to be above the
      // threshold; a value equal to it fails.
      expect(contrast(textColourOf(node), groundOf(node))).toBeGreaterThan(
        READABLE,
      );
    }
  });

  it('the illustrated view says the same whatever the failure, and stops listening when removed', async () => {
    const {unmount} = renderScreen(() => (
      <Illustrated name="Timeout" onRetry={() => {}} />
    ));
    await flush();
    expect(screen.getByText(ILLUSTRATED_ERROR_TITLE)).toBeTruthy();
    expect(screen.queryByText('Timeout')).toBeNull();
    unmount();
    // A subscription that outlived the view would keep calling into a component no longer on
    // screen.
    expect(reachability.__subscriberCount()).toBe(0);
  });
});

describe('the insurance error view', () => {
  const retry = retryText(INSURANCE_EDITORIAL_ADDRESS);

  // A null change leaves the retry as it was: still shown after a first reading of true, still
  // hidden after a first reading of null. A change to true brings it back and a change to false
  // hides it.
  it.each([
    // first reading, then a change, shown before / after the reading / after the change
    [true, null, true, true, true],
    [true, false, true, true, false],
    [null, true, true, false, true],
    [null, null, true, false, false],
    [false, true, true, false, true],
  ] as const)(
    'first reading %s, then %s: retry %s, then %s, then %s',
    async (first, change, before, afterFirst, afterChange) => {
      reachability.__setConnected(first);
      renderScreen(() => (
        <InsuranceError name="Se sei off line" onRetry={() => {}} />
      ));
      // True in all five rows: before the first reading the retry is offered, even when the device
      // is already offline.
      expect(screen.queryByText(retry) !== null).toBe(before);
      await flush();
      expect(screen.queryByText(retry) !== null).toBe(afterFirst);
      act(() => reachability.__setConnected(change));
      expect(screen.queryByText(retry) !== null).toBe(afterChange);
      expect(screen.getByText(ILLUSTRATED_ERROR_TITLE)).toBeTruthy();
      expect(screen.queryByText('Se sei off line')).toBeNull();
    },
  );
});

describe('WheelPicker', () => {
  it('shows nothing without data', () => {
    renderScreen(() => <WheelPicker data={[]} testID="wheel" />);
    expect(screen.queryByTestId('wheel')).toBeNull();
  });

  it('shows selectedItem on every render, and reports the index turned to', () => {
    const onItemSelected = jest.fn();
    // The screen owns the choice and does not update it from onItemSelected, so turning the wheel
    // reports an index without moving start.
    function Wheel() {
      const [start, setStart] = React.useState(1);
      return (
        <>
          <Button label="Sposta" onPress={() => setStart(0)} />
          <WheelPicker
            testID="wheel"
            data={['Italiano', 'English', 'Español']}
            selectedItem={start}
            onItemSelected={onItemSelected}
          />
        </>
      );
    }
    renderScreen(Wheel);
    const wheel = () => screen.getByTestId('wheel');
    expect(wheel().props.selectedIndex).toBe(1);
    fireEvent.press(screen.getByText('Sposta'));
    expect(wheel().props.selectedIndex).toBe(0);
    // Turned, but the screen keeps its choice: the wheel shows the choice.
    fireEvent(wheel(), 'valueChange', 2, 2);
    expect(onItemSelected).toHaveBeenCalledWith(2);
    expect(wheel().props.selectedIndex).toBe(0);
  });

  // The three entries have indexes 0 to 2. With no selectedItem the wheel keeps the 2 it was
  // turned to; with 5, which matches no entry, it shows 0 after the same turn.
  it.each([
    ['without selectedItem', undefined, 2],
    ['with one past the end', 5, 0],
  ])('%s keeps its own place', (_, selectedItem, shown) => {
    renderScreen(() => (
      <WheelPicker
        testID="wheel"
        data={['Italiano', 'English', 'Español']}
        selectedItem={selectedItem}
      />
    ));
    fireEvent(screen.getByTestId('wheel'), 'valueChange', 2, 2);
    expect(screen.getByTestId('wheel').props.selectedIndex).toBe(shown);
  });
});
