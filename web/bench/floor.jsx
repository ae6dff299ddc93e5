// The start benchmark's floor: one screen on the app's navigation, gesture,
// screens and store libraries, built by the same web build.
import 'react-native-gesture-handler';
import {configureStore} from '@reduxjs/toolkit';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createStaticNavigation} from '@react-navigation/native';
import React from 'react';
import {AppRegistry, Text} from 'react-native';
import {enableScreens} from 'react-native-screens';
import {Provider} from 'react-redux';

enableScreens();

const store = configureStore({reducer: {ready: (state = true) => state}});

function Home() {
  return <Text>Floor</Text>;
}

const Navigation = createStaticNavigation(
  createBottomTabNavigator({screens: {Home}}),
);

function Floor() {
  return (
    <Provider store={store}>
      <Navigation />
    </Provider>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', {rootTag: document.getElementById('root')});
