// The preview's secure store: memory only, unless the harness that drives
// the preview handed the page a store before it loaded.
type Store = typeof import('../../core/platform/secureStore.web');

const load = (): Store => {
  let store: Store | undefined;
  jest.isolateModules(() => {
    store = require('../../core/platform/secureStore.web');
  });
  return store!;
};

afterEach(() => {
  delete (globalThis as {__previewSecrets?: unknown}).__previewSecrets;
});

it('keeps secrets for this page only without a harness', async () => {
  const page = load();
  await page.setSecret('root', 'token');
  expect(await page.getSecret('root')).toBe('token');
  expect(await load().getSecret('root')).toBeNull();
});

it("keeps them in the harness's store, for the page opened next", async () => {
  const held: Record<string, string> = {};
  (globalThis as {__previewSecrets?: unknown}).__previewSecrets = held;
  const page = load();
  await page.setSecret('root', 'token');
  expect(held).toEqual({root: 'token'});
  const next = load();
  expect(await next.getSecret('root')).toBe('token');
  // Only the store's own keys are secrets.
  expect(await next.getSecret('toString')).toBeNull();
  await next.removeSecret('root');
  expect(held).toEqual({});
});
