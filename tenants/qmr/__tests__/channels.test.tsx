/*
 * Runs the shared dead-end cases on qmr's Channel screen, with the text, retry label and colours
 * it must show.
 */
import {retryText} from '../../../components/Error/IllustratedError';
import {installConfig} from '../../../core/config';
import {
  channelDeadEndTests,
  channelScreenPerTest,
} from '../../../test/channels';
import config from '../config';

// Must come before the require below; an import of the screens would run ahead of it.
installConfig(config);
const {Channel} = require('../screens') as typeof import('../screens');

const api = channelScreenPerTest();

describe('qmr channel screen', () => {
  channelDeadEndTests(Channel, config, api, {
    text: 'Qualcosa è andato storto',
    retry: retryText('redazione@noidialverra.example'),
    colours: {text: 'rgb(44,185,196)', retry: 'white', ground: 'rgb(77,25,95)'},
  });
});
