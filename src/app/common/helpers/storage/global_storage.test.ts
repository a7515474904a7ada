/*
 * Specifies `GlobalStorage` in three parts: which listeners a change runs, what survives a
 * restart, and where the customer token is kept. Tests work on in-memory ports and look both at
 * the values the store serves and at the raw entries beneath them. A restart is simulated by
 * opening a second store over the same ports, so a value found there must have been persisted.
 */
import { describe, expect, it } from 'vitest';
import { loggedLines } from '@/test/log';
import { FakeStorage } from '@/platform/storage/fake';
import { FakeSecureStorage } from '@/platform/secure_storage/fake';
import { setStoragePort } from '@/platform/storage';
import { setSecureStoragePort } from '@/platform/secure_storage';
import { getSingleton, resetSingletons } from '@/app/common/helpers/service_locator';
import { openTestGlobalStorage } from './fake';
import { GlobalStorage } from './global_storage';
import { StorageBox } from './storage_box';
import { openGlobalStorage } from './open_global_storage';

/**
 * Opens a new store over existing ports, without seeding, as a later run of the app would.
 */
async function reopen(disk: FakeStorage, secrets: FakeSecureStorage): Promise<GlobalStorage> {
  return new GlobalStorage(await StorageBox.open('GlobalStorage', disk, secrets));
}

/**
 * A class instance with `toJson`, so tests can tell the live object from the plain one read back
 * from disk.
 */
class Promo {
  constructor(
    readonly name: string,
    readonly link: string,
  ) {}
  toJson() {
    return { name: this.name, link: this.link, icon: '' };
  }
}

describe('GlobalStorage change rule', () => {
  // A listener is not tied to changes of its own key: a change anywhere runs it, provided its key
  // holds a value. The first save finds `deepLinkUrl` empty and calls nothing; the next two each
  // pass the same link, hence two equal entries.
  it('runs a key callback on a change of another key only while its own key holds a value', async () => {
    const { storage } = await openTestGlobalStorage();
    const seen: unknown[] = [];
    storage.addListener('deepLinkUrl', (value) => seen.push(value));

    await storage.saveData('favorites', ['SKU-1']);
    expect(seen).toEqual([]);

    await storage.saveData('deepLinkUrl', 'https://shop.test/product/x-12');
    await storage.saveData('favorites', ['SKU-1', 'SKU-2']);
    expect(seen).toEqual(['https://shop.test/product/x-12', 'https://shop.test/product/x-12']);
  });

  it('skips a key whose callback removed it in the extra change that the removal causes', async () => {
    const { storage } = await openTestGlobalStorage({ favorites: ['A'] });
    const calls: string[] = [];
    storage.addListener('deepLinkUrl', (value) => {
      calls.push(`link ${String(value)}`);
      // Not awaited, so the expected order holds only if the removal takes effect and notifies
      // before the call returns.
      void storage.removeData('deepLinkUrl');
    });
    storage.addListener('favorites', () => calls.push('favorites'));

    await storage.saveData('deepLinkUrl', 'L');

    // The removal notifies inside the first walk: favorites runs for it, then for the write.
    expect(calls).toEqual(['link L', 'favorites', 'favorites']);
    expect(storage.getData('deepLinkUrl')).toBeNull();
  });

  // Both `menus` callbacks run before `language`, although `language` was registered between them.
  // The empty list counts as a value, so its callbacks are not skipped.
  it('walks keys in first-registration order and callbacks of a key in the order added', async () => {
    const { storage } = await openTestGlobalStorage({ language: 'en', menus: [] });
    const calls: string[] = [];
    storage.addListener('menus', (v) => calls.push(`menus#1 ${JSON.stringify(v)}`));
    storage.addListener('language', (v) => calls.push(`language ${String(v)}`));
    storage.addListener('menus', (v) => calls.push(`menus#2 ${JSON.stringify(v)}`));

    // Writes a key that has no listener, so the calls come purely from the walk over the other
    // keys.
    await storage.saveData('isOnBorded', true);
    expect(calls).toEqual(['menus#1 []', 'menus#2 []', 'language en']);
  });

  // One failing callback must neither stop those after it nor make the save reject; the error ends
  // up in the log with the key's name.
  it('keeps notifying the others when a callback throws', async () => {
    const { storage } = await openTestGlobalStorage({ language: 'fr' });
    const calls: string[] = [];
    storage.addListener('language', () => {
      throw new Error('boom');
    });
    storage.addListener('language', () => calls.push('second'));
    await storage.saveData('favorites', []);
    expect(calls).toEqual(['second']);
    expect(loggedLines()).toEqual(['Error in storage listener of language: Error: boom']);
  });

  // Saving `undefined` must read as null and keep the key's listener silent, both for that save
  // and for the later one of `favorites`.
  it('treats a key saved without a value as empty, before and after a restart', async () => {
    const { storage, disk, secrets } = await openTestGlobalStorage({ favorites: ['A'] });
    const seen: unknown[] = [];
    storage.addListener('deepLinkUrl', (value) => seen.push(value));

    await storage.saveData('deepLinkUrl', undefined);
    await storage.saveData('favorites', ['A', 'B']);
    expect(storage.getData('deepLinkUrl')).toBeNull();
    expect(seen).toEqual([]);
    expect((await reopen(disk, secrets)).getData('deepLinkUrl')).toBeNull();
  });

  // `language` holds a value, so its listener would run on any change; zero calls show that
  // removing an absent key counts as none.
  it('completes the removal of an absent key without a change notification', async () => {
    const { storage } = await openTestGlobalStorage({ language: 'fr' });
    let calls = 0;
    storage.addListener('language', () => calls++);
    await expect(storage.removeData('authUser')).resolves.toBeUndefined();
    expect(calls).toBe(0);
  });
});

describe('GlobalStorage persistence', () => {
  it('serves a write at once and lets the last of several unawaited writes reach the disk', async () => {
    const { storage, disk } = await openTestGlobalStorage();
    void storage.saveData('language', 'en');
    // Read before the write is awaited: the new value must be visible in memory straight away.
    expect(storage.getData('language')).toBe('en');
    const last = storage.saveData('language', 'fr');
    // Awaiting the last save is enough to find its value on disk, so the earlier unawaited write
    // must not land after it.
    await last;
    expect(disk.container('GlobalStorage').get('language')).toBe('"fr"');
  });

  it('reads records back after a restart as plain JSON, and texts as texts', async () => {
    const { storage, disk, secrets } = await openTestGlobalStorage();
    const promos = [new Promo('Soldes', 'https://shop.test/soldes-12')];
    await storage.saveData('promoMenus', promos);
    await storage.saveData('authUser', '{"id":7,"email":"a@b.cm"}');
    // Within one run the store returns the very object it was given; the conversion to plain JSON
    // shows only after reopening.
    expect(storage.getData('promoMenus')).toBe(promos);

    const next = await reopen(disk, secrets);
    expect(next.getData('promoMenus')).toEqual([
      { name: 'Soldes', link: 'https://shop.test/soldes-12', icon: '' },
    ]);
    // The text looks like JSON but was saved as a string, so it must come back as a string and not
    // as a parsed object.
    expect(next.getData('authUser')).toBe('{"id":7,"email":"a@b.cm"}');
  });

  it('drops a corrupt stored value, logs its key and loads the rest', async () => {
    const disk = new FakeStorage();
    // Cut off in the middle, so it cannot be parsed. The raw container is filled directly because
    // a normal save would write valid JSON.
    disk.container('GlobalStorage').set('menus', '[{"title":');
    disk.container('GlobalStorage').set('language', '"en"');
    const storage = await reopen(disk, new FakeSecureStorage());
    expect(storage.getData('menus')).toBeNull();
    expect(storage.getData('language')).toBe('en');
    expect(loggedLines()).toEqual(['Error reading GlobalStorage key menus: the stored value is not JSON']);
  });

  it('opens empty, logs and still takes writes when the container cannot be read', async () => {
    const disk = new FakeStorage();
    // Only reading is broken here; the store must open empty and keep serving new writes from
    // memory.
    disk.readAll = async () => {
      throw new Error('disk gone');
    };
    const storage = await reopen(disk, new FakeSecureStorage());
    expect(storage.getData('language')).toBeNull();
    await storage.saveData('language', 'en');
    expect(storage.getData('language')).toBe('en');
    expect(loggedLines()).toEqual(['Error opening GlobalStorage: Error: disk gone']);
  });

  // The registry is cleared first, so the store found under the name can only come from this call.
  // The ports are set globally because `openGlobalStorage` takes no arguments.
  it('registers the one store under its name at start-up', async () => {
    resetSingletons();
    setStoragePort(new FakeStorage());
    setSecureStoragePort(new FakeSecureStorage());
    const storage = await openGlobalStorage();
    expect(getSingleton('GlobalStorage')).toBe(storage);
  });
});

describe('GlobalStorage and the customer token', () => {
  const signedIn = '{"isLoggedIn":true,"userToken":"tok-SECRET-1","cartId":"c-42"}';

  // The record may arrive as JSON text, as a plain object or as an object with `toJson`; the token
  // must be split off in each form.
  it.each([
    ['text form', signedIn],
    ['JSON map', { isLoggedIn: true, userToken: 'tok-SECRET-1', cartId: 'c-42' }],
    ['record', { toJson: () => ({ isLoggedIn: true, userToken: 'tok-SECRET-1', cartId: 'c-42' }) }],
  ])('keeps the token of a sign-in record given as %s out of the plain container', async (_form, value) => {
    const { storage, disk, secrets } = await openTestGlobalStorage();
    await storage.saveData('userApiData', value);

    const onDisk = [...disk.container('GlobalStorage').values()].join('\n');
    expect(onDisk).not.toContain('tok-SECRET-1');
    // Shows that the rest of the record was still written, so the check above does not pass merely
    // because nothing was stored.
    expect(onDisk).toContain('c-42');
    expect(secrets.entries.get('userToken')).toBe('tok-SECRET-1');
    // The value in memory stays the caller's own and keeps its token; only the persisted copy is
    // altered.
    expect(storage.getData('userApiData')).toBe(value);
  });

  it('restores the token into the stored text form on the next start', async () => {
    const { storage, disk, secrets } = await openTestGlobalStorage();
    await storage.saveData('userApiData', signedIn);
    // The token's place is taken by the text "null" and the other fields stay as they were. The
    // outer `JSON.stringify` is there because a saved text is itself stored as a JSON string.
    expect(disk.container('GlobalStorage').get('userApiData')).toBe(
      JSON.stringify('{"isLoggedIn":true,"userToken":"null","cartId":"c-42"}'),
    );
    const next = await reopen(disk, secrets);
    expect(next.getData('userApiData')).toBe(signedIn);
  });

  // A token text of "null" counts as no token, so saving such a record must delete the secret left
  // by the previous sign-in. Removing the record must clear both places, or a restart could bring
  // the old token back.
  it('forgets the token with the record, and when a record without token replaces it', async () => {
    const { storage, disk, secrets } = await openTestGlobalStorage();
    await storage.saveData('userApiData', signedIn);
    await storage.saveData('userApiData', '{"isLoggedIn":false,"userToken":"null","cartId":"c-9"}');
    expect(secrets.entries.has('userToken')).toBe(false);

    await storage.saveData('userApiData', signedIn);
    await storage.removeData('userApiData');
    expect(secrets.entries.has('userToken')).toBe(false);
    expect(disk.container('GlobalStorage').has('userApiData')).toBe(false);
    expect((await reopen(disk, secrets)).getData('userApiData')).toBeNull();
  });

  it('never falls back to the plain container when the keystore fails', async () => {
    const { storage, disk, secrets } = await openTestGlobalStorage();
    // From here on the keystore fake fails. The save must still resolve and write the record
    // without its token, and the logged error must not contain the token either.
    secrets.failing = true;
    await storage.saveData('userApiData', signedIn);
    expect(disk.container('GlobalStorage').get('userApiData')).not.toContain('tok-SECRET-1');
    expect(loggedLines()).toEqual(['Error keeping the customer token: Error: keystore unavailable']);
    expect(loggedLines().join('\n')).not.toContain('tok-SECRET-1');
  });
});
