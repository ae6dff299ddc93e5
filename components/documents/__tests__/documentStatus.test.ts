/*
 * Checks how documentStatus turns a document's meta into the label and colour of its button. The
 * function takes only the meta, so each case installs its palette and style record as the
 * configuration before the call.
 */
import {installConfig} from '../../../core/config';
import {documentStyleB} from '../../standalone/records';
import type {DocumentStyle} from '../../../core/config/types';
import {makeConfig} from '../../../test/factories/config';
import {documentStatus} from '../DocumentRow';

const palette = {primary: 'blue', danger: 'red'};

describe('document status button', () => {
  // Progress is shown as a percentage with two decimals, so 0.425 gives "42.50%". A colour absent
  // from the style record falls back to the palette: danger, here red, for a removal and primary,
  // here blue, for an update.
  it.each<[string, DocumentStyle | undefined, object, object]>([
    [
      'a running download',
      documentStyleB,
      {progress: 0.425, action: 'cancel'},
      {action: '42.50%', buttonColor: 'grey'},
    ],
    [
      'a removal',
      documentStyleB,
      {progress: 0, action: 'delete'},
      {action: 'Elimina', buttonColor: '#DF350C'},
    ],
    [
      'a removal without its colour',
      {},
      {progress: 0, action: 'delete'},
      {action: 'Elimina', buttonColor: 'red'},
    ],
    [
      'a download',
      documentStyleB,
      {progress: 0, action: 'add'},
      {action: 'Scarica', buttonColor: '#1fb9c5'},
    ],
    [
      'an update without a style record',
      undefined,
      {progress: 0, action: 'update'},
      {action: 'Aggiorna', buttonColor: 'blue'},
    ],
    [
      'a kept copy',
      documentStyleB,
      {progress: 0, action: ''},
      {action: undefined, buttonColor: 'transparent'},
    ],
    [
      'a document without meta',
      documentStyleB,
      {},
      {action: undefined, buttonColor: 'transparent'},
    ],
  ])('%s', (_what, documents, meta, status) => {
    installConfig(makeConfig({colors: palette, documents}));
    expect(documentStatus(meta)).toEqual(status);
  });
});
