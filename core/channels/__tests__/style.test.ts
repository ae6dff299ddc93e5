/*
 * Checks the order in which a channel's style value is looked up: the entry for its title, the
 * `default` entry, then an empty string. Each test gets a newly made config record and drops it
 * afterwards, so styles installed by one don't reach the next.
 */
import {installConfig, resetConfigForTests} from '../../config';
import {getStyleFromChannel} from '../style';
import {makeConfig} from '../../../test/factories/config';

beforeEach(() => installConfig(makeConfig()));
afterEach(() => {
  resetConfigForTests();
  jest.restoreAllMocks();
});

describe('getStyleFromChannel', () => {
  const channelsStyle = {
    nord: {bottomBarColor: 'red'},
    default: {bottomBarColor: 'grey'},
  };

  it.each([
    ['its own entry, by lower-cased title', {title: 'NORD'}, 'red'],
    ['the default entry for another title', {title: 'Sud'}, 'grey'],
    [
      'the default entry for a title that names an object method',
      {title: 'constructor'},
      'grey',
    ],
    ['"" without a title', {}, ''],
    ['"" without a channel', undefined, ''],
  ])('gives %s', (_name, channel, expected) => {
    // Replaces the record from `beforeEach`; the styles are read from `Config` at each call.
    installConfig(makeConfig({channelsStyle}));
    expect(getStyleFromChannel(channel, 'bottomBarColor')).toBe(expected);
  });

  it('gives "" where the edition has no channel styles', () => {
    expect(getStyleFromChannel({title: 'Nord'}, 'bottomBarColor')).toBe('');
  });
});
