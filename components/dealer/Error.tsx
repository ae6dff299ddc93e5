// The dealer error view: the sad face with the edition's own retry title.
import {dictionaryText} from '../../core/config/readers';
import {makeSadFaceError} from '../Error/SadFaceError';

// A record without the title still gets a button one can read.
export const Error = makeSadFaceError({
  retryTitle: () => dictionaryText('offline_btn', 'Riprova'),
  frame: {padding: 60},
  nameGap: 10,
});

export default Error;
