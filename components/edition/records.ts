// Parts of the configuration record that several editions of the family
// share; each record takes the ones it has.
import type {Dictionary, DocumentStyle, Labels} from '../../core/config/types';

/** One document style, with its red delete and blue add buttons. */
export const documentStyleA: DocumentStyle = {
  delete_color: 'rgb(222,33,39)',
  add_color: 'rgb(0,101,164)',
  update_color: 'rgb(7,184,219)',
  menu_icon: 'caret-down',
};

/** The other document style, with turquoise add and update buttons (the multilingual family's too). */
export const documentStyleB: DocumentStyle = {
  delete_color: '#DF350C',
  add_color: '#1fb9c5',
  update_color: '#1fb9c5',
  menu_icon: 'caret-down',
};

/** The download-error texts; the whole `labels` of the records that take them. */
export const documentLabels: Labels = {
  documents: {
    DOWNLOAD_ERROR_TITLE: 'Ops!',
    DOWNLOAD_ERROR_BODY: 'Qualcosa è andato storto nel download del file.',
  },
};

/** The wall's one text; four editions take it as their whole dictionary. */
export const wallDictionary: Dictionary = {
  wall: {selector_title: 'CHAT ROOM DISPONIBILI'},
};

/**
 * The support address that the illustrated error view names, in the two
 * editions that draw it. A placeholder: the release sets the firm's own.
 */
export const ILLUSTRATED_ERROR_SUPPORT_ADDRESS = 'supporto@ilvo.example';
