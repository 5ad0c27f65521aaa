// The one place the app learns which platform it runs on. Everything that touches Capacitor or
// browser APIs sits behind these interfaces; tests install fakes or Node implementations with
// `installPlatform`.
import type { Dialler } from './dialler';
import type { Files } from './files';
import type { Documents } from './documents';
import type { Transport } from './http';
import type { OfflineStore } from './offline_store';
import type { Preferences } from './preferences';
import type { SecureStore } from './secure_store';
import type { Share } from './share';
import type { WebAuth } from './web_auth';

export interface Platform {
  http: Transport;
  preferences: Preferences;
  secureStore: SecureStore;
  share: Share;
  webAuth: WebAuth;
  dialler: Dialler;
  files: Files;
  offline: OfflineStore;
  documents: Documents;
  /**
   * True in the phone build, whose page is the app's own rather than one a desk served: the
   * desk's address has to be told. Left out, as tests leave it, it counts as the browser build.
   */
  native?: boolean;
}

let current: Platform | null = null;

/** Installs the platform services; fields left out keep what was there. */
export function installPlatform(services: Partial<Platform>): void {
  current = { ...(current ?? ({} as Platform)), ...services };
}

export function platform(): Platform {
  if (!current) throw new Error('installPlatform was not called before the first use of a platform service');
  return current;
}
