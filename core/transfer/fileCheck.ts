// What a downloaded file really is, whatever its address says: a sign-in
// page answered in a document's place, an empty or damaged copy, must not
// reach a viewer as if it were the document.
import * as files from '../platform/files';

// Readers take the header anywhere in the first kilobyte.
const PDF_HEADER = '%PDF-';
const HEADER_WINDOW = 1024;

/** Whether the file at `path` is a PDF; false when it cannot be read. */
export async function isPdfFile(path: string): Promise<boolean> {
  try {
    return (await files.readStart(path, HEADER_WINDOW)).includes(PDF_HEADER);
  } catch {
    return false;
  }
}

/** Whether the file at `path` holds anything; false when it cannot be read. */
export async function hasContent(path: string): Promise<boolean> {
  try {
    return (await files.stat(path)).size > 0;
  } catch {
    return false;
  }
}

/** Whether a declared media type is a web page's rather than a document's. */
export const isPageType = (type: string | undefined): boolean =>
  type === 'text/html' || type === 'application/xhtml+xml';
