// The document rows' question and alert texts, apart from the rows so that
// an edition can name its variant without loading them.
/** The texts of a row's questions and alerts. */
export interface DocumentTexts {
  file_corrotto: string;
  vuoi_riscaricarlo: string;
  un_momento: string;
  attendi: string;
  file_mancante: string;
  download_ora: string;
  ben_fatto: string;
  riscaricato: string;
  sicuro_question: string;
  sicuro_eliminare: string;
}

export const DEFAULT_DOCUMENT_TEXTS: DocumentTexts = {
  file_corrotto: 'File corrotto!',
  vuoi_riscaricarlo: 'Vuoi riscaricarlo?',
  un_momento: 'Ancora un momento',
  attendi: 'Attendi che il download sia completato',
  file_mancante: 'File mancante',
  download_ora: 'vuoi effettuare il download ora?',
  ben_fatto: 'Ben fatto!',
  riscaricato: 'Documento riscaricato con successo',
  sicuro_question: 'Sicuro?',
  sicuro_eliminare: 'Sei sicuro di voler rimuovere il documento dalla lista?',
};
