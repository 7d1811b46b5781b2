/*
 * Drives migrateStorageFolder against a set of paths held in memory, so no real folder is touched.
 * The cases differ in which folders exist at the start and in whether a call fails. They check the
 * outcome and, where it matters, the recorded moves and the paths left in the set.
 */
import { migrateStorageFolder, type FolderService } from './storageMigration';

const DOCS = 'file:///docs/';
const OLD = `${DOCS}RCTAsyncLocalStorage`;
const NEW = `${DOCS}RCTAsyncLocalStorage_V1`;

function fakeFolders(existing: string[], moveFails = false) {
  const folders = new Set(existing);
  const moves: [string, string][] = [];
  const fs: FolderService = {
    documentDirectory: DOCS,
    exists: async (path) => folders.has(path),
    move: async (from, to) => {
      // The attempt is recorded before the failure is thrown, while the set changes only after
      // that point, so a failed move leaves the old path in place.
      moves.push([from, to]);
      if (moveFails) throw new Error('cannot move');
      folders.delete(from);
      folders.add(to);
    },
  };
  return { fs, folders, moves };
}

describe('iOS storage folder move', () => {
  it('moves the old folder when only it exists', async () => {
    const { fs, folders, moves } = fakeFolders([OLD]);
    expect(await migrateStorageFolder(fs)).toBe('moved');
    expect(moves).toEqual([[OLD, NEW]]);
    expect([...folders]).toEqual([NEW]);
  });

  it('does nothing when there is no old folder', async () => {
    const { fs, moves } = fakeFolders([NEW]);
    expect(await migrateStorageFolder(fs)).toBe('nothingToMove');
    expect(moves).toEqual([]);
  });

  it('never moves over, or into, a folder that already holds the live data', async () => {
    const { fs, folders, moves } = fakeFolders([OLD, NEW]);
    expect(await migrateStorageFolder(fs)).toBe('keptExisting');
    expect(moves).toEqual([]);
    expect(folders).toEqual(new Set([OLD, NEW]));
  });

  it('passes over a failed move or a failed existence test', async () => {
    expect(await migrateStorageFolder(fakeFolders([OLD], true).fs)).toBe('failed');
    // Here the first existence test rejects, before either folder is known, and the outcome must
    // still be a resolved 'failed' rather than a rejected promise.
    const broken: FolderService = {
      documentDirectory: DOCS,
      exists: () => Promise.reject(new Error('io')),
      move: async () => {},
    };
    expect(await migrateStorageFolder(broken)).toBe('failed');
  });
});
