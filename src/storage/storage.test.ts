/*
 * Exercises the storage functions through their public entry point, against fakes of the plain and
 * the secure store. It covers ordinary reads and writes, the token's separate home and its move
 * out of the plain store, the error that replaces a store's own, and the parsing of stored marks
 * and lists. The tests look into the fakes' `items` directly where the place of a value matters
 * and not just its content.
 */
import { changeLocale, t } from '@/i18n';
import { keyValueStoreFake, secureStoreFake } from '@/platform/testing';
import {
  deleteData,
  DiskAccessError,
  getData,
  parseIdList,
  parseMark,
  StorageKey,
  storeData,
} from '@/storage';
import { resetTokenMigrationForTests } from '@/storage/tokenStore';

const ENGLISH_DISK_TEXT = 'It seems SOLKA does not have access to your phone disk!';

/**
 * Turns a rejection into a value, so that a test can make several assertions on the same error.
 */
async function failureOf(operation: Promise<unknown>): Promise<Error> {
  try {
    await operation;
  } catch (error) {
    return error as Error;
  }
  // Placed after the try block: thrown inside it, this error would be caught and returned as
  // though the operation had failed.
  throw new Error('the operation did not fail');
}

beforeEach(async () => {
  // The move of the token is remembered between calls, so without this reset one test's move would
  // keep the next from making its own.
  resetTokenMigrationForTests();
  // The failure text depends on the active language, and one test switches to French.
  await changeLocale('en');
});

describe('storeData, getData, deleteData', () => {
  it('gives null for a key never stored, and keeps an empty text apart from absence', async () => {
    expect(await getData(StorageKey.AppRated)).toBeNull();
    // An empty text is falsy but still a stored value; a truthiness check in the read path would
    // turn it into null and fail here.
    await storeData(StorageKey.AppRated, '');
    expect(await getData(StorageKey.AppRated)).toBe('');
  });

  it('replaces an earlier value and forgets a deleted one; deleting an absent key is fine', async () => {
    await storeData(StorageKey.FirstRun, 'true');
    await storeData(StorageKey.FirstRun, 'again');
    expect(await getData(StorageKey.FirstRun)).toBe('again');
    await deleteData(StorageKey.FirstRun);
    expect(await getData(StorageKey.FirstRun)).toBeNull();
    await expect(deleteData(StorageKey.FirstRun)).resolves.toBeUndefined();
  });

  it.each([
    [StorageKey.AutomaticFlow, 'DailyFlow'],
    [StorageKey.LandscapeMode, 'LandscapeDisabled'],
    [StorageKey.SaveMy4G, 'Save4G'],
    [StorageKey.NotOptimizedProtocolAsDisplayed, 'NotOptimizedProtocolASDisplayed'],
  ])('stores %s under the device key %s', async (key, storedAs) => {
    await storeData(key, 'true');
    // Compares the full list of keys, so a second copy under another name would fail as well.
    expect([...keyValueStoreFake.items.keys()]).toEqual([storedAs]);
  });

  // Deleting the token must touch that one entry only, not clear the store.
  it('keeps the marks and lists when the token is deleted at sign-out', async () => {
    await storeData(StorageKey.UserAuthToken, 'token-1');
    await storeData(StorageKey.ConsultedNews, '["n1"]');
    await storeData(StorageKey.FirstRun, 'true');
    await deleteData(StorageKey.UserAuthToken);
    expect(await getData(StorageKey.UserAuthToken)).toBeNull();
    expect(await getData(StorageKey.ConsultedNews)).toBe('["n1"]');
    expect(await getData(StorageKey.FirstRun)).toBe('true');
  });
});

describe('the sign-in token', () => {
  it('lives under "AuthToken" in the secure store, never in the plain one', async () => {
    await storeData(StorageKey.UserAuthToken, 'abc.DEF-123');
    expect(secureStoreFake.items.get('AuthToken')).toBe('abc.DEF-123');
    expect(keyValueStoreFake.items.has('AuthToken')).toBe(false);
    expect(await getData(StorageKey.UserAuthToken)).toBe('abc.DEF-123');
  });

  it('moves a token left in the plain store by an earlier version, once', async () => {
    keyValueStoreFake.items.set('AuthToken', 'legacy');
    expect(await getData(StorageKey.UserAuthToken)).toBe('legacy');
    expect(secureStoreFake.items.get('AuthToken')).toBe('legacy');
    expect(keyValueStoreFake.items.has('AuthToken')).toBe(false);

    // A plain token that appears after the move is ignored: the second read still gives "legacy"
    // from the secure store.
    keyValueStoreFake.items.set('AuthToken', 'written later by something else');
    expect(await getData(StorageKey.UserAuthToken)).toBe('legacy');
  });

  it('keeps a token already in the secure store over an older plain one', async () => {
    secureStoreFake.items.set('AuthToken', 'current');
    keyValueStoreFake.items.set('AuthToken', 'old');
    expect(await getData(StorageKey.UserAuthToken)).toBe('current');
    // The older plain copy is dropped even though it was not the one used.
    expect(keyValueStoreFake.items.has('AuthToken')).toBe(false);
  });

  it('tries the move again after a failed attempt, losing nothing', async () => {
    keyValueStoreFake.items.set('AuthToken', 'legacy');
    // Makes the secure write fail in the middle of the move. The plain copy must still be there
    // afterwards, which requires removing it only once the secure write has succeeded.
    secureStoreFake.fail('setItem');
    await expect(getData(StorageKey.UserAuthToken)).rejects.toThrow(DiskAccessError);
    expect(keyValueStoreFake.items.get('AuthToken')).toBe('legacy');

    secureStoreFake.succeed('setItem');
    expect(await getData(StorageKey.UserAuthToken)).toBe('legacy');
  });
});

describe('store failures', () => {
  // Pairs each store operation with the call that reaches it; `as const` keeps the operation names
  // as literal types for `fail`.
  it.each([
    ['getItem', () => getData(StorageKey.AppRated)],
    ['setItem', () => storeData(StorageKey.AppRated, 'true')],
    ['removeItem', () => deleteData(StorageKey.AppRated)],
  ] as const)('%s fails with the disk-access text, not the store error', async (operation, call) => {
    // The message carries a path so that the last assertion can show that none of the store's own
    // wording reaches the caller.
    keyValueStoreFake.fail(operation, new Error('EIO: /data/secret/path'));
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(DiskAccessError);
    expect(failure.message).toBe(ENGLISH_DISK_TEXT);
    expect(failure.message).not.toContain('EIO');
  });

  it('fails with the token store too', async () => {
    secureStoreFake.fail('getItem');
    await expect(getData(StorageKey.UserAuthToken)).rejects.toThrow(ENGLISH_DISK_TEXT);
  });

  it('uses the language active at the time of the failure', async () => {
    // The language changes after the failure is set up but before the read, so the text must be
    // looked up when the error is created.
    keyValueStoreFake.fail('getItem');
    await changeLocale('fr');
    const failure = await failureOf(getData(StorageKey.AppRated));
    expect(failure.message).not.toBe(ENGLISH_DISK_TEXT);
    expect(failure.message).toBe(t('ClientErrors.DiskAccessError'));
  });
});

describe('stored value forms', () => {
  // Absence and an empty text both read as false, like an explicit "false".
  it.each([
    [null, false],
    ['false', false],
    ['true', true],
    ['', false],
  ])('mark %p reads as %p', (stored, expected) => {
    expect(parseMark(stored)).toBe(expected);
  });

  // Unreadable JSON and JSON that is not an array give an empty list instead of an error. In a
  // mixed array only the texts stay: `["a",2]` reads as `["a"]`.
  it.each([
    [null, []],
    ['[]', []],
    ['["a","b"]', ['a', 'b']],
    ['not json', []],
    ['{"a":1}', []],
    ['["a",2]', ['a']],
  ])('list %p reads as %p', (stored, expected) => {
    expect(parseIdList(stored)).toEqual(expected);
  });
});
