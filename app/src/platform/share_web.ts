// The browser's share sheet (the Web Share API), or the clipboard where the browser has none.
import type { Share, ShareOutcome } from './share';

/** A share sheet the user closed without sending rejects with this name. */
const CLOSED_BY_USER = 'AbortError';

async function copy(link: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(link);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}

export const webShare: Share = {
  async share({ text, subject, link }) {
    const data: ShareData = { title: subject, text };
    if (typeof navigator.share !== 'function' || !(navigator.canShare?.(data) ?? true)) return copy(link);
    try {
      await navigator.share(data);
      return 'sheet';
    } catch (error) {
      if (error instanceof DOMException && error.name === CLOSED_BY_USER) return 'sheet';
      // Not allowed here (no user gesture left, a policy): the link can still be copied.
      return copy(link);
    }
  },
};
