// The preview-only override of the edition's network addresses: the API is
// the fake API under /fake-api at the preview's own origin, and each
// community site is served there under /site/<its host>/. Kept with the web
// build so no edition record ever holds a preview address.

/** Where the fake API's paths begin at the preview's origin. */
export const API_BASE = '/fake-api';

const ADDRESS = /^https?:\/\/([^/?#]+)(.*)$/i;
// A list entry written as a bare host, with or without a path.
const BARE_HOST = /^([a-z0-9-]+(?:\.[a-z0-9-]+)+)(\/.*)?$/i;

// A bare site address is that site's root, so it keeps to the site's folder
// (and a list entry does not vouch for a look-alike host's folder too); only
// the `community` base, which paths are joined to, has no final "/".
const siteFolder = (host, rest, root) =>
  `/site/${host.toLowerCase()}${rest || (root ? '/' : '')}`;

/** Where the preview at `origin` serves `address`; other text as it is. */
export function previewAddress(address, origin, root = false) {
  const match = ADDRESS.exec(address);
  return match ? origin + siteFolder(match[1], match[2], root) : address;
}

function rewrite(value, origin, endpoint, inList, key) {
  if (typeof value === 'string') {
    if (value === endpoint) {
      return origin + API_BASE;
    }
    if (ADDRESS.test(value)) {
      return previewAddress(value, origin, inList || key !== 'community');
    }
    const bare = inList ? BARE_HOST.exec(value) : null;
    return bare
      ? new URL(origin).host + siteFolder(bare[1], bare[2], true)
      : value;
  }
  if (Array.isArray(value)) {
    return value.map(item => rewrite(item, origin, endpoint, true));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [
        name,
        rewrite(item, origin, endpoint, false, name),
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
