// The list benchmark's page: `?rows=N&list=app` draws N notifications in the
// edition's own list screen (its rows, its list container and bar), as its
// Home stack holds it; `&list=bare` a bare FlatList of rows of the same kind.
import 'virtual:icon-fonts';
import {createStaticNavigation} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {AppRegistry, FlatList, StyleSheet, Text, View} from 'react-native';
import {MenuProvider} from 'react-native-popup-menu';
import {Provider} from 'react-redux';
import {initialState} from '../../core/notifications/reducer';
import {createAppStore} from '../../core/store';
import {loadTenantStack} from '../../core/edition/loadTenantStack';
import {editionModules} from '../../tenants';

const params = new URLSearchParams(window.location.search);
const rows = Number(params.get('rows') ?? 1000);
const bare = params.get('list') === 'bare';
const now = Math.floor(Date.now() / 1000);

// Every other row unread, news and broadcasts in turn.
const items = Array.from({length: rows}, (_, i) => ({
  id: `n${i}`,
  type: i % 2 ? 'news' : 'broadcast',
  title: `Notifica ${i}`,
  body: `Testo della notifica ${i}.`,
  createdAt: now - i * 60,
  read: i % 2,
}));

/** The screen of the route `name` in the edition's navigator tree. */
function screenNamed(tree, name) {
  for (const [route, entry] of Object.entries(tree?.config?.screens ?? {})) {
    const screen = entry?.config ? entry : (entry?.screen ?? entry);
    if (route === name && !screen?.config) {
      return screen;
    }
    const inner = screen?.loadRouteTree ? screen.loadRouteTree() : screen;
    const found = inner?.config && screenNamed(inner, name);
    if (found) {
      return found;
    }
  }
  return undefined;
}

function BareRow({item}) {
  return (
    <View style={styles.row}>
      <View style={styles.mark} />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text>{item.body}</Text>
        <Text style={styles.date}>{item.createdAt}</Text>
      </View>
    </View>
  );
}

const renderBare = ({item}) => <BareRow item={item} />;
const keyOf = item => item.id;

function BareList() {
  return (
    <FlatList
      testID="notification-list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderBare}
    />
  );
}

function editionList() {
  // Fresh lists: the screen asks the server for nothing.
  const fresh = {notifications: now * 1000, news: now * 1000};
  const store = createAppStore({
    persist: false,
    preloadedState: {
      notifications: {
        ...initialState,
        items,
        timestamps: {...initialState.timestamps, ...fresh},
      },
    },
  });
  const Notifications = screenNamed(
    loadTenantStack(editionModules(process.env.TENANT)),
    'Notifications',
  );
  const Navigation = createStaticNavigation(
    createStackNavigator({
      screens: {Notifications},
      screenOptions: {cardStyle: {flex: 1}},
    }),
  );
  return function EditionList() {
    return (
      <Provider store={store}>
        <MenuProvider>
          <Navigation />
        </MenuProvider>
      </Provider>
    );
  };
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', margin: 10, padding: 10, borderWidth: 1},
  mark: {width: 50, height: 50, borderRadius: 25, backgroundColor: 'navy'},
  texts: {flex: 1, marginLeft: 10},
  title: {fontSize: 16},
  date: {fontSize: 12, marginTop: 5},
});

const Page = bare ? BareList : editionList();
AppRegistry.registerComponent('list', () => Page);
AppRegistry.runApplication('list', {rootTag: document.getElementById('root')});

/**
 * Scrolls the list a screen at a time until its last row is drawn at its
 * end; resolves with the number of steps.
 */
window.scrollToEnd = async function scrollToEnd() {
  const node = document.querySelector('[data-testid="notification-list"]');
  // Some rows write their titles in capitals.
  const lastTitle = `notifica ${rows - 1}`;
  const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
  const settle = () => new Promise(resolve => setTimeout(resolve, 60));
  let steps = 0;
  for (let idle = 0; idle < 20; steps++) {
    const before = node.scrollTop;
    node.scrollTop = before + node.clientHeight;
    await frame();
    await frame();
    const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    if (atEnd && node.innerText.toLowerCase().includes(lastTitle)) {
      return steps;
    }
    idle = node.scrollTop === before ? idle + 1 : 0;
    if (idle) {
      await settle();
    }
  }
  throw new Error(`The list stopped short of its end after ${steps} steps`);
};
window.listReady = () =>
  document.querySelector('[data-testid="notification-list"]') !== null;
