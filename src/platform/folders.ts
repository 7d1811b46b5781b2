import type { FolderService } from '../app/storageMigration';

/** Only iOS keeps the key-value store in a folder the app moves; elsewhere there is none. */
export const folderService: FolderService | null = null;
