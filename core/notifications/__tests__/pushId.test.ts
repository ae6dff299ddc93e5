/*
 * Checks when getNotificationID gives the id from a message's data and when it gives false, with
 * the edition's switch taken from the installed config.
 */
import {installConfig, resetConfigForTests} from '../../config';
import {getNotificationID} from '../pushId';
import {makeConfig} from '../../../test/factories/config';

beforeEach(() => installConfig(makeConfig()));
afterEach(() => {
  resetConfigForTests();
  jest.restoreAllMocks();
});

describe('getNotificationID', () => {
  const message = (id: unknown) => ({data: {'tolvane.notificationId': id}});

  it.each([
    ['the id', true, message('123'), '123'],
    ['false for an empty id', true, message(''), false],
    ['false without data', true, {}, false],
    ['false without a message', true, undefined, false],
    ['false where pushes are not opened', undefined, message('123'), false],
  ])('gives %s', (_name, openPushNotification, msg, expected) => {
    // Replaces the config installed before each test; a switch left undefined counts as off, even
    // for a valid id.
    installConfig(makeConfig({openPushNotification}));
    expect(getNotificationID(msg)).toBe(expected);
  });
});
