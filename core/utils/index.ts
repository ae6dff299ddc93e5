// The address, header and style helpers that the core and the shared
// screens use everywhere; `confirm` lives in ./confirm.
export {getHeadersFromState} from './headers';
export type {HeaderOptions, RequestHeaders} from './headers';
export {getJsonFromUrl, getTitleFromUrl, openInBrowser} from './url';
export type {UrlRecord} from './url';
export {getNotificationID} from './notification';
export {getStyleFromChannel} from './channelStyle';
