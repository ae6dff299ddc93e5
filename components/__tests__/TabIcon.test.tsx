/*
 * Renders TabIcon around a fixed text child and checks its count badge: when it appears, what it
 * reads and which props win over its styles. Tests go through show, which also asserts that the
 * child is still drawn, with or without a badge.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {TabIcon} from '../TabIcon';

function show(props: React.ComponentProps<typeof TabIcon>) {
  render(
    <TabIcon {...props}>
      <Text>Glyph</Text>
    </TabIcon>,
  );
  expect(screen.getByText('Glyph')).toBeTruthy();
}

// Null stands for no badge at all. 99 is the last number written out, so 100 and 250 both read
// 99+.
it.each([
  [undefined, null],
  [0, null],
  [-3, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [250, '99+'],
])('a count of %p shows %p', (badgeCount, text) => {
  show({badgeCount});
  const badge = screen.queryByTestId('tab-badge');
  if (text === null) {
    expect(badge).toBeNull();
  } else {
    expect(badge).toHaveStyle({backgroundColor: 'red'});
    expect(screen.getByText(text)).toHaveStyle({color: 'white', fontSize: 14});
  }
});

it('takes its background and text colour from the props, over the styles', () => {
  show({
    badgeCount: 3,
    badgeBackgroud: '#1fa3c5',
    badgeStyle: {backgroundColor: 'black', top: 2},
    labelStyle: {color: 'green', fontSize: 10},
    badgeColor: 'yellow',
  });
  expect(screen.getByTestId('tab-badge')).toHaveStyle({
    backgroundColor: '#1fa3c5',
    top: 2,
  });
  expect(screen.getByText('3')).toHaveStyle({color: 'yellow', fontSize: 10});
});

it('leaves the count white when only the background is given', () => {
  show({badgeCount: 5, badgeBackgroud: '#1fa3c5'});
  expect(screen.getByText('5')).toHaveStyle({color: 'white'});
});
