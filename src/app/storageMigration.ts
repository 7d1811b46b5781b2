/** The file operations the iOS storage move needs. */
export interface FolderService {
  /** The app's documents folder, ending in "/". */
  documentDirectory: string;
  exists(path: string): Promise<boolean>;
  move(from: string, to: string): Promise<void>;
}

export const OLD_STORAGE_FOLDER = 'RCTAsyncLocalStorage';
export const NEW_STORAGE_FOLDER = 'RCTAsyncLocalStorage_V1';

export type MigrationOutcome = 'moved' | 'nothingToMove' | 'keptExisting' | 'failed';

/**
 * Moves the key-value store's old iOS folder to where the current store looks for it. When the
 * new folder is already there it holds the live data, so the old one is left alone: a move would
 * replace the live data or nest the old folder inside it. No failure stops start-up.
 */
export async function migrateStorageFolder(fs: FolderService): Promise<MigrationOutcome> {
  const from = fs.documentDirectory + OLD_STORAGE_FOLDER;
  const to = fs.documentDirectory + NEW_STORAGE_FOLDER;
  try {
    if (!(await fs.exists(from))) return 'nothingToMove';
    if (await fs.exists(to)) return 'keptExisting';
    await fs.move(from, to);
    return 'moved';
  } catch {
    return 'failed';
  }
}
