// The document routes of the fake API, and the files its documents point at.
import type {FetchedDocument} from '../../core/documents/types';
import type {FakeApi} from './server';

export interface DocumentsData {
  /** The answer of the list route; tests change it between fetches. */
  list: unknown;
  /** Bodies of the files served under /files/<name>. */
  files: Record<string, string | Buffer>;
  /** Files served without a length, so the total is unknown. */
  unsized: Set<string>;
  /** Milliseconds (real time) to wait before serving a file. */
  delays: Record<string, number>;
  /** Files answered with a 302 to the given address instead. */
  redirects: Record<string, string>;
  /** The content type a file is served with; none when missing. */
  types: Record<string, string>;
}

export function makeDocumentsData(): DocumentsData {
  return {
    list: [],
    files: {},
    unsized: new Set(),
    delays: {},
    redirects: {},
    types: {},
  };
}

/**
 * GET and DELETE of the user's documents, and the files. An unknown file
 * answers 404 with a body, which must never become a document.
 */
export function installDocumentRoutes(api: FakeApi, data: DocumentsData): void {
  api.on('GET', '/api/users/:user/documents', () => ({body: data.list}));
  api.on('DELETE', '/api/users/:user/documents/:id', (_request, {id}) => {
    if (Array.isArray(data.list)) {
      data.list = data.list.filter(doc => String(doc?.id) !== id);
    }
    return {body: {}};
  });
  api.on('GET', '/files/:name', (_request, {name}) => {
    if (data.redirects[name] !== undefined) {
      return {status: 302, headers: {Location: data.redirects[name]}};
    }
    const body = data.files[name];
    if (body === undefined) {
      return {status: 404, body: 'Not found: ' + name};
    }
    const bytes = Buffer.from(body);
    const headers: Record<string, string> = data.unsized.has(name)
      ? {}
      : {'Content-Length': String(bytes.length)};
    if (data.types[name] !== undefined) {
      headers['Content-Type'] = data.types[name];
    }
    return {body: bytes, headers, delay: data.delays[name]};
  });
}

/**
 * A document as the server lists it, whose file the fake serves; its
 * declared size is the body's unless `fields` says otherwise.
 */
export function servedDocument(
  api: FakeApi,
  data: DocumentsData,
  id: string | number,
  body: string | Buffer,
  fields: Partial<FetchedDocument> = {},
): FetchedDocument {
  const name = String(id);
  data.files[name] = body;
  return {
    id,
    name: 'Documento ' + name,
    url: `${api.url}/files/${encodeURIComponent(name)}`,
    mime: 'application/pdf',
    size: Buffer.byteLength(body),
    modified_at: 1700000000,
    ...fields,
  };
}
