/*
 * Checks the colours of harrowfen-es's two loaders as they are drawn, with the edition's real
 * record installed. Each test renders a loader, finds its spinner by test id and climbs from there
 * to the view that paints the ground behind it.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {installConfig} from '../../../core/config';
import {renderScreen} from '../../../test/render';
import config from '../config';

installConfig(config);
/**
 * A `require` and not an import, because imports run before any other statement and would load the
 * loaders ahead of `installConfig`.
 */
const {Loader, LogoLoader} =
  require('../loaders') as typeof import('../loaders');

/** The style of the nearest view around the spinner that sets a background. */
const ground = (spinner: ReactTestInstance) => {
  // The climb starts at the spinner itself. `flatten` merges style arrays and gives undefined for
  // a node without a style, hence the optional access.
  for (let node: ReactTestInstance | null = spinner; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.backgroundColor) {
      return style;
    }
  }
  // With no painted view up to the root, the empty object lets the expectation fail on a missing
  // colour instead of throwing here.
  return {};
};

const spinner = () => screen.getByTestId('spinner');

describe('harrowfen-es’s loaders', () => {
  it('draws its content placeholder on the login’s dark ground, with a black spinner', () => {
    renderScreen(() => <Loader />);
    expect(ground(spinner()).backgroundColor).toBe('rgb(29,23,23)');
    expect(spinner().props.color).toBe('black');
  });

  it('lets the caller’s style win', () => {
    renderScreen(() => (
      <Loader style={{height: 120, backgroundColor: 'red'}} />
    ));
    expect(ground(spinner())).toMatchObject({
      height: 120,
      backgroundColor: 'red',
    });
  });

  it('draws the splash on the same ground, with a white spinner', () => {
    renderScreen(() => <LogoLoader />);
    expect(ground(spinner()).backgroundColor).toBe('rgb(29,23,23)');
    expect(spinner().props.color).toBe('#fff');
  });
});
