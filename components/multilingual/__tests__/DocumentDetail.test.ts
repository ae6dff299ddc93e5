// Which viewer a document goes to, read from its address.
import {documentExtension} from '../DocumentDetail';

it.each([
  ['https://x.example/docs/guida.pdf', 'pdf'],
  ['https://x.example/docs/modulo.docx?v=2', 'docx'],
  ['https://x.example/get?file=tabella.xls', 'xls'],
  // A site named "docs." does not make a PDF a Word file.
  ['https://files.docs.example/get?name=report.pdf', 'pdf'],
  ['https://files.docs.example/view/42', 'pdf'],
])('%s opens as %s', (url, extension) => {
  expect(documentExtension(url)).toBe(extension);
});
