// A printed report on the phone: written to the app's cache, then offered to the share sheet,
// where the user opens it in a PDF viewer or sends it on. The cache is the app's own and the
// system clears it; nothing lands in shared storage unless the user sends it there.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share as CapacitorShare } from '@capacitor/share';
import type { DocumentFile, Documents } from './documents';

/** What the two plugins are asked for, so tests can stand in for the phone. */
export interface FilePlugin {
  writeFile(options: { path: string; data: string; directory: Directory }): Promise<{ uri: string }>;
}
export interface SharePlugin {
  share(options: { title: string; files: string[]; dialogTitle: string }): Promise<unknown>;
}

/** How the share plugin reports a sheet the user closed without sending. */
const CLOSED_BY_USER = /cancel/i;

/** The plugin takes a file's bytes as base64 text; a large file is encoded in slices. */
function base64(bytes: Uint8Array): string {
  let binary = '';
  const SLICE = 0x8000;
  for (let i = 0; i < bytes.length; i += SLICE)
    binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  return btoa(binary);
}

export function capacitorDocuments(files: FilePlugin, sheet: SharePlugin): Documents {
  return {
    async open({ bytes, fileName, title }: DocumentFile) {
      let uri: string;
      try {
        ({ uri } = await files.writeFile({
          path: fileName,
          data: base64(bytes),
          directory: Directory.Cache,
        }));
      } catch {
        return 'unavailable';
      }
      try {
        await sheet.share({ title, files: [uri], dialogTitle: title });
        return 'shared';
      } catch (error) {
        return error instanceof Error && CLOSED_BY_USER.test(error.message) ? 'shared' : 'unavailable';
      }
    },
  };
}

export const nativeDocuments = capacitorDocuments(Filesystem, CapacitorShare);
