/*
 * Tries out the renderScreen helper itself. Probe shows a value from the store and has a button
 * that navigates through NavigationService, so one test covers both the state handed in and the
 * route reached.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Text} from 'react-native';
import {useSelector} from 'react-redux';
import NavigationService from '../../core/navigation/NavigationService';
import {renderScreen} from '../../test/render';
import {signedIn} from '../../test/factories/session';

function Probe() {
  const user = useSelector((s: {user: {user?: string}}) => s.user.user);
  return (
    <>
      <Text>{`User ${user}`}</Text>
      <Button
        title="Go"
        onPress={() =>
          NavigationService.navigate('NotificationDetail', {id: 7})
        }
      />
    </>
  );
}

it('renders a screen over a fresh store and follows navigation by name', async () => {
  const {currentRoute} = renderScreen(Probe, {state: signedIn()});
  expect(screen.getByText('User 42')).toBeTruthy();
  fireEvent.press(screen.getByText('Go'));
  // The new route is awaited, because currentRoute is read afterwards and has to give the
  // destination with its id of 7.
  expect(await screen.findByText('Route NotificationDetail')).toBeTruthy();
  expect(currentRoute()?.params).toEqual({id: 7});
});
