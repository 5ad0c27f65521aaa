// The dialler reached through a link, on both builds. In a browser the page's own handler for
// "tel:" takes it (a phone's dialler, a desktop's calling app), and a browser tells the page
// nothing about whether one exists. In the phone build Capacitor's bridge hands every navigation
// to a scheme other than the app's own to Android as a VIEW intent, which opens the dialler.
import type { Dialler } from './dialler';

export const linkDialler: Dialler = {
  async open(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.rel = 'noopener';
    link.click();
    return true;
  },
};
