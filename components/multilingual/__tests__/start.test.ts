// At start a multilingual edition puts the dictionary stored on the device
// in place of its own, whole, before its screens load.
type Loaded = {
  dictionary: unknown;
  commentiTitle: unknown;
};

/** Starts vorlix as the app does, with `stored` kept under "current_dictionary". */
async function startWith(stored: string | undefined): Promise<Loaded> {
  // Stays undefined until the isolated callback has run to its end.
  let loaded: Loaded | undefined;
  await jest.isolateModulesAsync(async () => {
    // Every module is required inside the callback, so all of them share one fresh registry; an
    // instance imported at the top would not see the value stored here.
    const keyValueStore = require('../../../core/platform/keyValueStore');
    if (stored !== undefined) {
      keyValueStore.__setRaw('current_dictionary', stored);
    }
    const store = require('../../../core/language/dictionaryStore');
    const found = await store.getCurrentDictionary();
    // `false` means no usable dictionary was found; nothing is set then, and the edition's own
    // texts stay in force.
    if (found !== false) {
      // Must come before the stack loads: a tab's title is a plain string fixed when its module
      // builds the tab, so a dictionary set later would not change it.
      store.setProcessDictionary(found);
    }
    process.env.TENANT = 'vorlix';
    require('../../../core/edition/loadTenantStack').loadTenantStack(
      require('../../../tenants').editionModules('vorlix'),
    );
    loaded = {
      dictionary: require('../../../core/config').Config.dictionary,
      commentiTitle: require('../../../tenants/vorlix/TabRoutes').default
        .Commenti.options.title,
    };
  });
  return loaded!;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  // A fresh module registry does not reset `process.env`, so the edition would leak into the next
  // test.
  delete process.env.TENANT;
  jest.restoreAllMocks();
});

it('replaces the built-in texts whole with a stored dictionary', async () => {
  const stored = {menu_home: 'Inicio', menu_commenti: 'Comentarios'};
  const {dictionary, commentiTitle} = await startWith(JSON.stringify(stored));
  // An exact match: a merge would leave built-in keys such as `notificationsReaderText` and fail
  // here.
  expect(dictionary).toEqual(stored);
  expect(commentiTitle).toBe('Comentarios');
});

// The array and the text are valid JSON, so parsing alone does not rule them out.
it.each([
  ['nothing stored', undefined],
  ['unreadable text', '{"menu_home": '],
  ['an array', '["Inicio"]'],
  ['a text', '"Inicio"'],
])('keeps the built-in texts with %s', async (_, stored) => {
  const {dictionary, commentiTitle} = await startWith(stored);
  expect(dictionary).toMatchObject({
    menu_home: 'Home',
    notificationsReaderText: 'Segna tutto come letto',
  });
  // No title: the tab is labelled "Commenti", its key.
  expect(commentiTitle).toBeUndefined();
});

it.each([
  [
    'pellux',
    [
      'HomeDocumentDetail',
      'NewsDocumentDetail',
      'CalendarDocumentDetail',
      'RepositoryDocumentDetail',
      'WallDocumentDetail',
      'ProfileDocumentDetail',
    ],
  ],
  [
    'vorlix',
    [
      'HomeDocumentDetail',
      'CommentiDocumentDetail',
      'WallDocumentDetail',
      'LabDocumentDetail',
      'ToolsDocumentDetail',
    ],
  ],
  [
    'sulvane',
    [
      'HomeDocumentDetail',
      'CercaDocumentDetail',
      'TrainingDocumentDetail',
      'ProfiloDocumentDetail',
    ],
  ],
])(
  '%s defines exactly the document routes its record allows',
  (edition, routes) => {
    jest.isolateModules(() => {
      process.env.TENANT = edition;
      const stack =
        require('../../../core/edition/loadTenantStack').loadTenantStack(
          require('../../../tenants').editionModules(edition),
        );
      const {collectRoutePaths} = require('../../../core/navigation/routeTree');
      // The suffix keeps `HomeDocumentDetail` but drops `NotificationDetail`, which is no document
      // route.
      const details = [...collectRoutePaths(stack).keys()].filter(
        (name: string) => name.endsWith('DocumentDetail'),
      );
      // Sorted on both sides because the order of the tree is irrelevant here; `routes` is copied
      // since `sort` works in place and the next check compares the record's own order.
      expect(details.sort()).toEqual([...routes].sort());
      expect(
        require('../../../core/config').Config.allowedDetailsRoutes,
      ).toEqual(routes);
    });
  },
);
