// A base address (the API's or the community's) and a path, joined with one
// "/": records write their bases with or without a final "/", and paths with
// or without a first one.

export function joinUrl(base: string, path: string): string {
  if (path === '') {
    return base;
  }
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}
