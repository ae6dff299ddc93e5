import {installConfig} from '../../../core/config';
import {
  channelDeadEndTests,
  channelScreenPerTest,
} from '../../../test/channels';
import config from '../config';

installConfig(config);
const {Channels} = require('../navigator') as typeof import('../navigator');

const api = channelScreenPerTest();

describe('lorrim-it channel screen', () => {
  // Without channels the screen would keep its spinner at every start.
  channelDeadEndTests(Channels!, config, api, {
    text: 'Si è verificato un errore, riprova più tardi',
    retry: 'Riprova',
    // A choice goes Home at once: a failed renewal is met in the app.
    staysOnChoice: false,
  });
});
