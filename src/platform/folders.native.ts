/*
 * Offers a folder check and move over expo-file-system, or null when the platform reports no
 * document directory.
 */
import * as FileSystem from 'expo-file-system/legacy';
import type { FolderService } from '../app/storageMigration';

export const folderService: FolderService | null = FileSystem.documentDirectory
  ? {
      documentDirectory: FileSystem.documentDirectory,
      exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
      move: (from, to) => FileSystem.moveAsync({ from, to }),
    }
  : null;
