/*
 * Checks trisk's Home header and its loader: colours, sizes, the order of the logos and the unread
 * badge. `showBar` draws the header for a signed-in user with a given unread count and returns the
 * mock that records navigation. The loader test fakes the window size, and the `afterEach` puts
 * the real one back.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {installConfig} from '../../../core/config';
import {initialState} from '../../../core/notifications/reducer';
import {signedIn} from '../../../test/factories/session';
import {glyphStyle, glyphsShown} from '../../../test/glyphs';
import {renderScreen} from '../../../test/render';
import {BrandLogo, CommunityLogo, LoaderDrawing} from '../assets/drawings';
import config from '../config';

installConfig(config);
/**
 * Both modules are required after the config is installed, as static imports would run before it.
 */
const {HomeNavBar} = require('../screens') as typeof import('../screens');
const {Loader} = require('../loaders') as typeof import('../loaders');

afterEach(() => jest.restoreAllMocks());

function showBar(count: number) {
  const navigate = jest.fn();
  // Only the notifications count varies; the other counts stay at 0 so they cannot add to the
  // badge.
  renderScreen(() => <HomeNavBar navigation={{navigate}} />, {
    state: signedIn({
      notifications: {
        ...initialState,
        unread: {notifications: count, news: 0, broadcasts: 0, events: 0},
      },
    }),
  });
  return navigate;
}

const flat = (node: {props: {style?: unknown}}): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('trisk home header', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])(
    'with %p unread the green bell shows %p and opens the list',
    (count, badge) => {
      const navigate = showBar(count);
      // Comparing the whole list also proves that exactly one bell is drawn.
      expect(
        glyphsShown('Feather', 'bell').map(bell => glyphStyle(bell).color),
      ).toEqual([config.colors.triskGreen]);
      // `queryByTestId` gives null where `getByTestId` would throw, which the case of 0 unread
      // needs. The count is shown exactly up to 99, and 100 becomes "99+".
      const bubble = screen.queryByTestId('tab-badge');
      if (badge === null) {
        expect(bubble).toBeNull();
      } else {
        expect(flat(bubble!)).toMatchObject({
          height: 16,
          minWidth: 16,
          backgroundColor: 'rgb(77,168,182)',
        });
        expect(flat(screen.getByText(badge))).toMatchObject({
          color: 'white',
          fontSize: 12,
          fontWeight: 'bold',
        });
      }
      // Runs for every count, so the bell must open the list even when nothing is unread.
      fireEvent.press(screen.getByTestId('home-bell'));
      expect(navigate).toHaveBeenCalledWith('Notifications');
    },
  );

  it('shares the free width two parts before the community logo and one after it', () => {
    showBar(0);
    const community = screen.UNSAFE_getByType(CommunityLogo);
    const row = community.parent!.children as {props: {style?: unknown}}[];
    // The neighbours are found relative to the community logo, so whatever stands before the first
    // spacer does not affect the check.
    const at = row.indexOf(community as never);
    expect(flat(row[at - 1]).flex).toBe(2);
    expect(flat(row[at + 1]).flex).toBe(1);
    // The brand logo must follow the second spacer directly, with nothing in between.
    expect(row[at + 2]).toBe(screen.UNSAFE_getByType(BrandLogo));
    expect(community.props).toMatchObject({width: 120, height: 70});
    expect(screen.UNSAFE_getByType(BrandLogo).props).toMatchObject({
      width: 120,
      height: 70,
    });
  });
});

describe('trisk loader', () => {
  it('draws its drawing 155 by 150 on a 375 wide window, over a small spinner of the default colour, on white', () => {
    // The real height is kept in the fake, because the loader's stylesheet took its height from
    // the window when the module loaded. The width is read at each draw, so the fake one applies:
    // 375 - 220 = 155.
    const {height} = Dimensions.get('window');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 375, height, scale: 2, fontScale: 1});
    const {rerender} = render(<Loader />);
    expect(screen.UNSAFE_getByType(LoaderDrawing).props).toMatchObject({
      width: 155,
      height: 150,
    });
    const spinner = screen.getByTestId('spinner');
    expect(spinner.props.size).toBe('small');
    expect(spinner.props.color).toBeUndefined();
    // The white view the spinner lies on.
    const ground = () => {
      // Searches upwards again on each call, so after the rerender it finds the current view.
      let n = screen.getByTestId('spinner').parent;
      while (n && flat(n).backgroundColor !== 'white') {
        n = n.parent;
      }
      return n!;
    };
    expect(flat(ground()).height).toBe(height);
    // The caller's height must win over the loader's own window height.
    rerender(<Loader style={{height: 123}} />);
    expect(flat(ground()).height).toBe(123);
  });
});
