/*
 * Renders morlance's Home header alone with a given number of unread notifications, and checks the
 * badge's text and colour and where the bell leads.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {installConfig} from '../../../core/config';
import {initialState} from '../../../core/notifications/reducer';
import {signedIn} from '../../../test/factories/session';
import {renderScreen} from '../../../test/render';
import config from '../config';

// Must come before the require below: screens.tsx reads Config.colors.primary while it loads. An
// import would be hoisted above this call, hence the require.
installConfig(config);
const {HomeNavBar} = require('../screens') as typeof import('../screens');

// The rows stand on the edges: 0 draws no badge at all, 99 is the last number shown in full and
// 100 becomes "99+". The bell is pressed in every row, so it has to open the notifications with or
// without a badge.
describe('morlance home header', () => {
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('with %p unread the bell shows %p', (count, badge) => {
    const navigate = jest.fn();
    renderScreen(() => <HomeNavBar navigation={{navigate}} />, {
      state: signedIn({
        notifications: {
          ...initialState,
          unread: {notifications: count, news: 0, broadcasts: 0, events: 0},
        },
      }),
    });
    const bubble = screen.queryByTestId('tab-badge');
    if (badge === null) {
      expect(bubble).toBeNull();
    } else {
      expect(screen.getByText(badge)).toBeTruthy();
      expect(StyleSheet.flatten(bubble!.props.style).backgroundColor).toBe(
        '#EA0026',
      );
    }
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(navigate).toHaveBeenCalledWith('Notifications');
  });
});
