/*
 * Renders orvenna's two loaders on their own and checks the gradient, the height and whether the
 * logo is drawn. The config is installed before the loaders are loaded, because their module reads
 * the palette as it runs.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {installConfig} from '../../../core/config';
import {Logo} from '../assets/Logo';
import config from '../config';

installConfig(config);
/**
 * A require, since an import would be hoisted above installConfig and the loaders would run
 * without a config.
 */
const {Loader, LogoLoader} =
  require('../loaders') as typeof import('../loaders');

// The gradient's own element: the view under it holds its colours processed.
const ground = () =>
  screen.UNSAFE_root.findAll(n => Array.isArray(n.props.colors))[0];

describe('orvenna loaders', () => {
  it.each([
    ['the content loader', Loader, false],
    ['the splash', LogoLoader, true],
  ])(
    '%s lies on the diagonal gradient, window high unless the caller says otherwise',
    (_, Component, logo) => {
      const {rerender} = render(<Component />);
      expect(ground().props).toMatchObject({
        colors: ['rgb(231,136,51)', 'rgb(234,51,134)'],
        start: {x: 0, y: 1},
        end: {x: 1, y: 0},
      });
      expect(StyleSheet.flatten(ground().props.style).height).toBe(
        Dimensions.get('window').height,
      );
      // Rendering again with a style shows that the caller's height replaces the window's, while
      // the first render had none to apply.
      rerender(<Component style={{height: 123}} />);
      expect(StyleSheet.flatten(ground().props.style).height).toBe(123);
      // The edition's own drawing, 100 high, on the splash only.
      expect(
        screen.UNSAFE_queryAllByType(Logo).map(drawn => drawn.props.height),
      ).toEqual(logo ? [100] : []);
    },
  );
});
