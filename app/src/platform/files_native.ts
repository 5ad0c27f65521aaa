// Files on the phone: its web view opens the system's file chooser for an <input type=file>, but
// a download link saves nothing there, so a file made by the app is written to the app's cache and
// offered to the share sheet (to a drive, mail or a chat), as printed reports are.
import type { Files } from './files';
import { nativeDocuments } from './documents_native';
import { webFiles } from './files_web';

export const nativeFiles: Files = {
  pick: webFiles.pick,
  async save({ name, text }) {
    const outcome = await nativeDocuments.open({
      bytes: new TextEncoder().encode(text),
      fileName: name,
      title: name,
    });
    return outcome === 'unavailable' ? 'unavailable' : 'shared';
  },
};
