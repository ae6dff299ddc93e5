// The URL classes in the preview: the browser's own. A phone's script engine
// has none that follow the standard, hence the library there; a browser has
// them built in, and evaluating the library's parser would only slow the
// start.
export const URL = window.URL;
export const URLSearchParams = window.URLSearchParams;

// The browser's classes are the global ones already.
export function setupURLPolyfill() {}
