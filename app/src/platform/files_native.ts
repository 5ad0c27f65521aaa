// Files on the phone: its web view opens the system's file chooser for an <input type=file>, but
// a download link saves nothing there, so a file made by the app goes to the share sheet as text
// (to mail, a drive or a chat), under its name.
import { Share as CapacitorShare } from '@capacitor/share';
import type { Files } from './files';
import { webFiles } from './files_web';

const CLOSED_BY_USER = /cancel/i;

export const nativeFiles: Files = {
  pick: webFiles.pick,
  async save({ name, text }) {
    try {
      await CapacitorShare.share({ title: name, text, dialogTitle: name });
      return 'shared';
    } catch (error) {
      return error instanceof Error && CLOSED_BY_USER.test(error.message) ? 'shared' : 'unavailable';
    }
  },
};
