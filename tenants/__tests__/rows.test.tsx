// Every edition's notification rows as a phone draws them: inside the
// screen's width, read and unread.
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {installConfig} from '../../core/config';
import type {RenderNotification} from '../../components/notifications/NotificationsList';
import {loadConfigModule} from '../../test/editionRecord';
import {fakeApiPerTest} from '../../test/fakeApi/server';
import {pastTheEdge} from '../../test/fit';
import {showRows} from '../../test/rows';

const api = fakeApiPerTest();

/**
 * Installs the edition's production config as a side effect, and returns it with the row renderer
 * in the shape showRows is given.
 */
function editionRows(edition: string, module = 'notifications') {
  const config = loadConfigModule(edition, 'production').default;
  installConfig(config);
  // Required here rather than imported at the top, where it would load before installConfig has
  // run.
  const {renderNotification} = require(`../${edition}/${module}`) as {
    renderNotification: RenderNotification;
  };
  return {config, renderItem: renderNotification};
}

/**
 * Finds the row holding an element whose children are exactly the title, then merges its style,
 * which may be nested arrays, into one object. It does not wait, and throws if no row matches.
 */
const frameOf = (title: string) =>
  StyleSheet.flatten(
    screen
      .getAllByTestId('notification-row')
      .find(row => row.findAll(n => n.props.children === title).length > 0)!
      .props.style,
  );

// The second column is the file under the edition's folder: brasko's renderer is loaded from
// ../brasko/rows.
it.each([
  ['tarnwick', 'notifications'],
  ['selvostyle', 'notifications'],
  ['orvenna', 'notifications'],
  ['trisk', 'notifications'],
  ['brasko', 'rows'],
  ['gelvorn', 'notifications'],
  ['qmr', 'notifications'],
  ['zkwt', 'notifications'],
  ['pellux', 'notifications'],
  ['vorlix', 'notifications'],
  ['sulvane', 'notifications'],
])('%s draws its rows inside the screen', async (edition, module) => {
  showRows({api: api(), ...editionRows(edition, module)}, [
    {title: 'Da leggere'},
    {title: 'Già letta', read: 1},
  ]);
  for (const title of ['Da leggere', 'Già letta']) {
    expect(pastTheEdge(await screen.findByText(title))).toBe(0);
  }
});

// Their unread rows stand on the swipe's ground alone: no shadow, no gap.
it.each(['gelvorn', 'qmr', 'zkwt'])(
  '%s lays its unread rows flat, with no gap below',
  async edition => {
    showRows({api: api(), ...editionRows(edition)}, [
      {title: 'Da leggere'},
      {title: 'Già letta', read: 1},
    ]);
    // Wait for the rows first, as frameOf queries only what is already rendered.
    await screen.findByText('Da leggere');
    const unread = frameOf('Da leggere');
    expect(unread).toMatchObject({marginBottom: 0, shadowOpacity: 0});
    // Elevation may be left out and counts as 0, while toMatchObject above fails if marginBottom
    // or shadowOpacity is missing.
    expect(unread.elevation ?? 0).toBe(0);
  },
);
