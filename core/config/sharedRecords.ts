// Parts of the configuration record that several editions share.
import type {Dictionary, DocumentStyle, Labels} from './types';

/** Document style of selvostyle, trisk and brasko. */
export const documentStyleA: DocumentStyle = {
  delete_color: 'rgb(222,33,39)',
  add_color: 'rgb(0,101,164)',
  update_color: 'rgb(7,184,219)',
  menu_icon: 'caret-down',
};

/** Document style of gelvorn, qmr, zkwt and the multilingual editions. */
export const documentStyleB: DocumentStyle = {
  delete_color: '#DF350C',
  add_color: '#1fb9c5',
  update_color: '#1fb9c5',
  menu_icon: 'caret-down',
};

/** Document texts of selvostyle, trisk and brasko (their whole `labels`). */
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
 * The support address of the orvenna community, which the illustrated error
 * view of orvenna and gelvorn names. A placeholder: the release sets the
 * firm's own.
 */
export const ORVENNA_SUPPORT_ADDRESS = 'supporto@ilvo.example';
