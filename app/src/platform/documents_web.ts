// A printed report in the browser: opened from memory in a tab of its own, or saved to the
// downloads where the browser will not open one (a pop-up blocker). Nothing is sent elsewhere.
import type { DocumentFile, DocumentOutcome, Documents } from './documents';

/** Long enough for the new tab or the download to read the file from memory. */
const KEEP_MS = 60_000;

function save(url: string, fileName: string): DocumentOutcome {
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    return 'saved';
  } catch {
    return 'unavailable';
  }
}

export const webDocuments: Documents = {
  async open({ bytes, fileName }: DocumentFile) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    setTimeout(() => URL.revokeObjectURL(url), KEEP_MS);
    const tab = window.open(url, '_blank');
    return tab ? 'opened' : save(url, fileName);
  },
};
