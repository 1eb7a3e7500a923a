import { Directory, File, Paths } from 'expo-file-system';

import { device } from '@/platform/device';

import type { DatabaseFiles, DatabaseLocation } from './databaseFiles';

function uriOf(path: string): string {
  return `file://${encodeURI(path)}`;
}

function pathOf(directory: Directory): string {
  return decodeURI(directory.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

/** The set-up's file layer on the phone: expo-file-system's synchronous calls. */
export const nativeDatabaseFiles: DatabaseFiles = {
  open(path) {
    const file = new File(uriOf(path));
    if (!file.exists) return undefined;
    return {
      size: file.size,
      read(offset, length) {
        const handle = file.open();
        try {
          handle.offset = offset;
          return handle.readBytes(length);
        } finally {
          handle.close();
        }
      },
    };
  },
  move(from, to) {
    new File(uriOf(from)).moveSync(new File(uriOf(to)));
  },
  makeFolder(path) {
    new Directory(uriOf(path)).create({ intermediates: true, idempotent: true });
  },
  readText(path) {
    const file = new File(uriOf(path));
    return file.exists ? file.textSync() : undefined;
  },
  writeText(path, text) {
    const file = new File(uriOf(path));
    if (!file.exists) file.create();
    file.write(text);
  },
  remove(path) {
    const file = new File(uriOf(path));
    if (file.exists) file.delete();
  },
};

/**
 * The file the storage opens for the database `name`, where it has always kept it: the app's
 * Documents folder on iOS, the app's data folder (the parent of its files folder) on Android.
 * Kept-aside files go to a folder in the app's documents, which the file layer may write on
 * both systems.
 */
export function nativeDatabaseLocation(name: string): DatabaseLocation {
  const documents = pathOf(Paths.document);
  const folder = device.platform === 'android' ? pathOf(Paths.document.parentDirectory) : documents;
  return { files: nativeDatabaseFiles, path: `${folder}/${name}.db`, keptFolder: `${documents}/kept-databases` };
}
