import type {StyleProp, ViewStyle} from 'react-native';

/** What a web-view host hands the error view it shows in place of a page. */
export interface ErrorViewProps {
  /** The failure's text. */
  name?: string;
  /** Laid over the view's own style; the host passes its measured height. */
  style?: StyleProp<ViewStyle>;
  onRetry?: () => void;
}

export const DEFAULT_ERROR_TEXT =
  'Si è verificato un errore, riprova più tardi';
