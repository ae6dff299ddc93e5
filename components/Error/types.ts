export type {ErrorViewProps} from '../WebView/types';

/**
 * The sad-face view shows this when its `name` is undefined.
 */
export const DEFAULT_ERROR_TEXT =
  'Si è verificato un errore, riprova più tardi';
