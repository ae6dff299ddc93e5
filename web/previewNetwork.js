// The preview-only override of the edition's network addresses: the API is
// the fake API at the preview's own origin, and each community site is
// served there under /site/<its host>/. Kept with the web build so no
// edition record ever holds a preview address.

const ADDRESS = /^https?:\/\/([^/?#]+)(.*)$/i;
// A list entry written as a bare host, with or without a path.
const BARE_HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)+(\/.*)?$/i;

export function previewAddress(address, origin) {
  const match = ADDRESS.exec(address);
  if (!match) {
    return address;
  }
  const [, host, rest] = match;
  return `${origin}/site/${host.toLowerCase()}${rest}`;
}

function rewrite(value, origin, endpoint, inList) {
  if (typeof value === 'string') {
    if (value === endpoint) {
      return origin;
    }
    if (ADDRESS.test(value)) {
      return previewAddress(value, origin);
    }
    if (inList && BARE_HOST.test(value)) {
      return `${new URL(origin).host}/site/${value}`;
    }
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => rewrite(item, origin, endpoint, true));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        rewrite(item, origin, endpoint, false),
      ]),
    );
  }
  return value;
}

/**
 * Points the record's network addresses (and the autologin page built from
 * them) at `origin`, in place, before the app installs the record.
 */
export function pointAtPreview(record, origin) {
  const endpoint = record.network.endpoint;
  record.network = rewrite(record.network, origin, endpoint, false);
  const autologin = record.autologin_path;
  if (typeof autologin === 'function') {
    record.autologin_path = (token, address) =>
      previewAddress(autologin(token, address), origin);
  }
  return record;
}
