import {isAction, type Middleware} from 'redux';
import * as files from '../platform/files';
import {LOGOUT} from '../session/actionTypes';
import {countSignOut} from '../session/signOuts';
import {forgetSessionPictures} from '../transfer/pictures';
import type {AppDispatch, StoreState} from '../store/types';

/**
 * Removes the offline copies, the PDF view's copies and the session
 * pictures at every sign-out, also the plain one of the token gate, which
 * does not go through the logout action.
 */
export const removeDocumentsAtSignOut: Middleware<
  object,
  StoreState,
  AppDispatch
> = api => next => action => {
  const result = next(action);
  if (isAction(action) && action.type === LOGOUT) {
    countSignOut();
    forgetSessionPictures();
    // Loaded at the first sign-out, not with the store.
    const {deleteAllDocuments} =
      require('./actions') as typeof import('./actions');
    api.dispatch(deleteAllDocuments());
    files.unlink(files.pdfViewDir()).catch(() => {
      console.warn('Removing the viewed PDFs failed');
    });
  }
  return result;
};
