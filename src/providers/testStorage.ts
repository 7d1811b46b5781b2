// Controls over the mocked AsyncStorage for the provider tests: reads that fail or finish when a
// test says, writes that fail, and a look at what was written.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStore } from '../platform/keyValueStore';

type GetItem = (key: string, ...rest: unknown[]) => Promise<string | null>;
type SetItem = (key: string, value: string, ...rest: unknown[]) => Promise<void>;

const getItemMock = AsyncStorage.getItem as unknown as jest.Mock;
const setItemMock = AsyncStorage.setItem as unknown as jest.Mock;
const realGetItem = getItemMock.getMockImplementation() as GetItem;
const realSetItem = setItemMock.getMockImplementation() as SetItem;

/** Answers the reads of one key with `answer`; every other key reads the mocked storage. */
export function answerReads(key: string, answer: () => Promise<string | null>): void {
  getItemMock.mockImplementation((asked: string, ...rest: unknown[]) =>
    asked === key ? answer() : realGetItem(asked, ...rest),
  );
}

/** A read of the key that finishes, or fails, when the test says. */
export function holdRead(key: string) {
  let finish: (raw: string | null) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  answerReads(
    key,
    () =>
      new Promise<string | null>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  return { finish: (raw: string | null) => finish(raw), fail: (error: Error) => fail(error) };
}

/** Makes every write to a key that `matches` fail. */
export function failWrites(matches: (key: string) => boolean): void {
  setItemMock.mockImplementation((key: string, value: string, ...rest: unknown[]) =>
    matches(key) ? Promise.reject(new Error('disk full')) : realSetItem(key, value, ...rest),
  );
}

export function restoreStorage(): void {
  getItemMock.mockImplementation(realGetItem);
  setItemMock.mockImplementation(realSetItem);
}

/** Puts a raw text in the storage without it counting as one of the app's writes. */
export const seed = (key: string, raw: string): Promise<void> => realSetItem(key, raw);

/** The texts written under the key, in the order the writes were issued. */
export const writesOf = (key: string): string[] =>
  setItemMock.mock.calls.filter(([written]) => written === key).map(([, text]) => text as string);

/** Every key written, in the order the writes were issued. */
export const writtenKeys = (): string[] => setItemMock.mock.calls.map(([key]) => key as string);

/** The parsed value now stored under the key; undefined when absent. */
export async function storedValue(key: string): Promise<unknown> {
  const raw = await realGetItem(key);
  return raw === null ? undefined : JSON.parse(raw);
}

/** The keys that hold a copy of an unreadable value of `key`, with what they hold. */
export async function keptAsideValues(key: string): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  const copies = keys.filter((name) => name.startsWith(`${key}.unreadable.`));
  return Promise.all(copies.map(async (name) => (await realGetItem(name)) ?? ''));
}

/**
 * Stands in for another tab of the app over the same storage: `stored(raw)` tells the watcher of
 * the key what that tab wrote. Call in a describe block; it watches from each test's start.
 */
export function anotherTab(key: string) {
  let listener: (raw: string | null) => void = () => undefined;
  let watch: jest.SpyInstance;
  beforeEach(() => {
    watch = jest.spyOn(keyValueStore, 'watch').mockImplementation((watched, heard) => {
      if (watched === key) listener = heard;
      return () => undefined;
    });
  });
  afterEach(() => watch.mockRestore());
  return { stored: (raw: string | null) => listener(raw) };
}
