// Cost of comparing the stored documents with a fetched list, which runs on
// every list fetch. The result is sorted by name, so its cost grows as
// n log n (about 13 times from 1,000 to 10,000 documents); a comparison that
// looked documents up by scanning the list would cost a hundred.
import {
  defaultMeta,
  type DocumentItem,
  type FetchedDocument,
} from '../../core/documents/types';
import {verifyChangedDocuments} from '../../core/documents/verify';
import {measure} from './lib/growth';

type Lists = [DocumentItem[], FetchedDocument[]];

/**
 * A stored list, sorted as the slice keeps it, and the server's next list:
 * one in ten changed, one in twenty gone, one in twenty new. Both come from
 * JSON, as they do in the app (the restored state, the API's answer).
 */
function lists(n: number): Lists {
  const stored: DocumentItem[] = [];
  const fetched: FetchedDocument[] = [];
  for (let i = 0; i < n; i++) {
    const doc: FetchedDocument = {
      id: i,
      name: `Documento ${(i * 7919) % n}`,
      url: `https://files.example.com/${i}.pdf`,
      mime: i % 3 ? 'application/pdf' : 'false',
      size: i % 2 ? 1000 + i : String(1000 + i),
      modified_at: 1700000000 + i,
    };
    stored.push({
      ...doc,
      mime: 'application/pdf',
      meta: {...defaultMeta(), local_path: `/copies/${i}`, action: ''},
    });
    if (i % 20 === 0) {
      continue; // gone from the server
    }
    fetched.push(
      i % 10 === 1
        ? {...doc, modified_at: 1800000000}
        : {...doc, id: String(i)},
    );
  }
  for (let i = n; i < n + n / 20; i++) {
    fetched.push({
      id: i,
      name: `Nuovo ${i}`,
      url: `https://files.example.com/${i}.pdf`,
      mime: 'application/pdf',
      size: 1000,
      modified_at: 1700000000,
    });
  }
  const key = (doc: DocumentItem) => doc.name.toUpperCase();
  stored.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  return [
    JSON.parse(JSON.stringify(stored)),
    JSON.parse(JSON.stringify(fetched)),
  ];
}

export default async function run(): Promise<boolean> {
  return measure({
    name: 'verifyChangedDocuments',
    growth: 'n log n',
    prepare: size => {
      const [stored, fetched] = lists(size);
      return () => verifyChangedDocuments(stored, fetched);
    },
  });
}
