// The keys every edition record must carry. Records are not checked when they
// are installed (they are build data); the edition table's test runs this on
// every record, so a missing key fails the build instead of a screen.

export type RequiredKeyOptions = {
  /** Network page keys that the edition's tab screens read. */
  pageKeys?: readonly string[];
  /** The edition mounts the documents screens. */
  documentsScreens?: boolean;
  /** The network key of the community's own login page (default `community_login`). */
  loginPageKey?: string;
};

const LANGUAGE_TEXTS = [
  'language',
  'language_selected',
  'pick_language',
  'switch_language',
  'about_to_switch',
  'conferma',
];

type Fields = {[key: string]: unknown};

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

function isTextList(value: unknown): boolean {
  return Array.isArray(value) && value.every(isText);
}

/** Dotted paths of the required keys that the record lacks (or holds in the wrong form). */
export function missingRequiredKeys(
  record: unknown,
  options: RequiredKeyOptions = {},
): string[] {
  if (!isRecord(record)) {
    return ['(record)'];
  }
  const missing: string[] = [];
  const need = (path: string, ok: boolean) => {
    if (!ok) {
      missing.push(path);
    }
  };

  need('name', isText(record.name));
  need('displayName', isText(record.displayName));
  const perRequest = record.notificationsPerRequest;
  need(
    'notificationsPerRequest',
    typeof perRequest === 'number' &&
      Number.isInteger(perRequest) &&
      perRequest > 0,
  );
  need('navigationStyle', isRecord(record.navigationStyle));
  need('onResume', isRecord(record.onResume));

  const colors = record.colors;
  if (isRecord(colors)) {
    need('colors.primary', isText(colors.primary));
  } else {
    missing.push('colors');
  }

  const network = record.network;
  if (isRecord(network)) {
    const texts = [
      'endpoint',
      'community',
      options.loginPageKey ?? 'community_login',
      'community_home',
    ];
    for (const key of [...texts, ...(options.pageKeys ?? [])]) {
      need(`network.${key}`, isText(network[key]));
    }
    need('network.whitelist_urls', isTextList(network.whitelist_urls));
    need('network.login_whitelist', isTextList(network.login_whitelist));
    if (options.documentsScreens) {
      const files = network.community_files;
      need(
        'network.community_files',
        Array.isArray(files) &&
          files.length > 0 &&
          files.every(
            room => isRecord(room) && isText(room.name) && isText(room.url),
          ),
      );
    }
  } else {
    missing.push('network');
  }

  if (options.documentsScreens) {
    need('documents', isRecord(record.documents));
  }
  if (record.showDocumentDetail === true) {
    need('allowedDetailsRoutes', isTextList(record.allowedDetailsRoutes));
  }
  if (record.multiLang === true) {
    const dictionary = isRecord(record.dictionary) ? record.dictionary : {};
    for (const key of LANGUAGE_TEXTS) {
      need(`dictionary.${key}`, isText(dictionary[key]));
    }
  }
  if (record.labels !== undefined) {
    const documents = isRecord(record.labels)
      ? record.labels.documents
      : undefined;
    const labels = isRecord(documents) ? documents : {};
    need(
      'labels.documents.DOWNLOAD_ERROR_TITLE',
      isText(labels.DOWNLOAD_ERROR_TITLE),
    );
    need(
      'labels.documents.DOWNLOAD_ERROR_BODY',
      isText(labels.DOWNLOAD_ERROR_BODY),
    );
  }
  return missing;
}
