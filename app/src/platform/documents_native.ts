// A printed report on the phone: written to the app's cache, then offered to the share sheet,
// where the user opens it in a PDF viewer or sends it on. The cache is the app's own and the
// system clears it; nothing lands in shared storage unless the user sends it there.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share as CapacitorShare } from '@capacitor/share';
import type { DocumentFile, Documents } from './documents';

/** How the share plugin reports a sheet the user closed without sending. */
const CLOSED_BY_USER = /cancel/i;

function base64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

export const nativeDocuments: Documents = {
  async open({ bytes, fileName, title }: DocumentFile) {
    let uri: string;
    try {
      ({ uri } = await Filesystem.writeFile({
        path: fileName,
        data: base64(bytes),
        directory: Directory.Cache,
      }));
    } catch {
      return 'unavailable';
    }
    try {
      await CapacitorShare.share({ title, files: [uri], dialogTitle: title });
      return 'shared';
    } catch (error) {
      return error instanceof Error && CLOSED_BY_USER.test(error.message) ? 'shared' : 'unavailable';
    }
  },
};
