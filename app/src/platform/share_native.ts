// The phone's own share sheet, through Capacitor's share plugin.
import { Share as CapacitorShare } from '@capacitor/share';
import type { Share } from './share';

/** How the plugin reports a sheet the user closed without sending. */
const CLOSED_BY_USER = /cancel/i;

export const nativeShare: Share = {
  async share({ text, subject }) {
    try {
      await CapacitorShare.share({ title: subject, text, dialogTitle: subject });
      return 'sheet';
    } catch (error) {
      return error instanceof Error && CLOSED_BY_USER.test(error.message) ? 'sheet' : 'unavailable';
    }
  },
};
