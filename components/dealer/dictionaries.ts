// The dealer editions' texts. The dealer screens read most of these keys
// without a fallback, so every key a screen of an edition reads is here.
import type {Dictionary} from '../../core/config/types';

/**
 * Holds fixed display texts as plain records: Italian, Spanish, French and a variation on the
 * French. `dictionaryTexts` reads the flat keys into tab, notification and logout texts, and
 * `dictionaryDocumentTexts` reads `documents_alerts` entry by entry. Both pass an empty string as
 * the fallback, so a key dropped here shows up as a blank label rather than an error. The Italian
 * record carries just two login labels, since Italian tab and document texts are constants beside
 * those readers.
 */
export const italianDictionary: Dictionary = {
  simple_login_button_label: 'LOGIN CON ID\nDRAVENHOLM',
  webButton_login_label: 'ACCEDI CON CREDENZIALI PLANDOR',
};

/**
 * Keys are looked up literally, so only the values may be translated. For example,
 * `dictionaryTexts` turns `documenti_tab_title` into `tabs.Documenti`, here 'Doc.Útiles', while
 * `documenti_title` becomes the title of the documents stack, 'Mis documentos'.
 */
export const spanishDictionary: Dictionary = {
  documenti_title: 'Mis documentos',
  documenti_tab_title: 'Doc.Útiles',
  sections_tab_title: 'Menú',
  forum_tab_title: 'Foro',
  tools_tab_title: 'Tools',
  profilo_tab_title: 'Perfil',
  notifiche: 'Notificaciones',
  notifica: 'Notificación',
  nessuna_notifica: 'Ninguna notificación',
  impostazioni: 'Ajustes',
  notifications_claim: 'Gestiona tus notificaciones',
  consulta_e_scarica: 'Pulsa aquí para consultar y descargar tus documentos',
  offline_msg: 'Si estás sin conexión no podrás acceder a esta sección.',
  offline_btn: 'Inténtalo de nuevo',
  logout_msg_title: '¿Quieres salir de la aplicación?',
  logout_msg_text: 'Tendrás que recargar tus documentos',
  errore_accesso: 'Acceso no autorizado',
  documents_alerts: {
    un_momento: 'Espera un momento',
    attendi: 'Espera hasta que la descarga se complete',
    file_corrotto: 'Archivo corrupto',
    vuoi_riscaricarlo: '¿Quieres descargarlo?',
    file_mancante: 'Falta archivo',
    download_ora: '¿Quieres efectuar la descarga ahora?',
    ben_fatto: '¡Bien hecho!',
    riscaricato: 'El documento se ha descargado con éxito',
    sicuro_question: '¿Estás seguro?',
    sicuro_eliminare:
      '¿Estás seguro de que quieres eliminar el documento de la lista?',
    elimina: 'Eliminar',
    scarica: 'Descargar',
    riscarica: 'Volver a descargar',
    rimuovi: 'Quitar',
    attenzione: 'Atención',
    synced: 'Documento ya sincronizado',
  },
};

/**
 * The alerts must stay nested: `dictionaryDocumentTexts` asks for dotted paths, so
 * `documents_alerts.elimina` yields 'Supprimer'. `rimuovi` has the same French word but stays a
 * key of its own, as other languages tell the two apart.
 */
export const frenchDictionary: Dictionary = {
  documenti_title: 'Mes documents',
  documenti_tab_title: 'Extranet',
  sections_tab_title: 'Menu',
  forum_tab_title: 'Forum',
  tools_tab_title: 'Tools',
  profilo_tab_title: 'Profil',
  notifiche: 'Notifications',
  notifica: 'Notification',
  nessuna_notifica: 'Aucune notification',
  impostazioni: 'Paramétrages',
  notifications_claim: 'Gestion de mes notifications push',
  consulta_e_scarica: 'Cliquez ici pour consulter et télécharger vos documents',
  offline_msg:
    'Si vous êtes hors ligne, vous ne pourrez pas accéder à cette section.',
  offline_btn: 'Veuillez réessayer',
  logout_msg_title: "Voulez-vous quitter l'application?",
  logout_msg_text: 'Vous devrez recharger vos documents',
  errore_accesso: 'Accès non autorisé',
  no: 'Non',
  yes: 'Oui',
  documents_alerts: {
    un_momento: 'Attendez un instant',
    attendi: 'Attendez la fin du téléchargement',
    file_corrotto: 'Fichier corrompu',
    vuoi_riscaricarlo: 'Voulez-vous le télécharger?',
    file_mancante: 'Fichier manquant',
    download_ora: 'Voulez-vous télécharger maintenant?',
    ben_fatto: 'Confirmation!',
    riscaricato: 'Le document a été téléchargé avec succès',
    sicuro_question: 'Êtes-vous sûr?',
    sicuro_eliminare: 'Voulez-vous vraiment supprimer le document de la liste?',
    elimina: 'Supprimer',
    scarica: 'Télécharger',
    riscarica: 'Télécharger à nouveau',
    rimuovi: 'Supprimer',
    attenzione: 'Attention',
    synced: 'Document déjà synchronisé',
  },
};

/**
 * The override has to follow the spread, or 'Extranet' would win over 'Doc.Utiles'. The spread is
 * shallow: `documents_alerts` is the same object as in `frenchDictionary`, so a change to it
 * reaches both.
 */
export const frenchYellowOnBlackDictionary: Dictionary = {
  ...frenchDictionary,
  documenti_tab_title: 'Doc.Utiles',
};
