// Chooses the platform services once, at start, before the session loads: the phone build talks
// to Android through Capacitor's plugins, the browser build (development, the desk server's own
// page, the browser tests) through the page's own storage and fetch.
import { Capacitor } from '@capacitor/core';
import { linkDialler } from './dialler_link';
import { nativeFiles } from './files_native';
import { webFiles } from './files_web';
import { nativeDocuments } from './documents_native';
import { webDocuments } from './documents_web';
import { capacitorTransport } from './http_capacitor';
import { fetchTransport } from './http_fetch';
import { installPlatform } from './index';
import { webOfflineStore } from './offline_store_web';
import { nativePreferences } from './preferences_native';
import { webPreferences } from './preferences_web';
import { nativeSecureStore } from './secure_store_native';
import { webSecureStore } from './secure_store_web';
import { nativeShare } from './share_native';
import { webShare } from './share_web';
import { nativeWebAuth } from './web_auth_native';
import { webAuth } from './web_auth_web';

/** Installs the web or the phone set of services; the entry point calls it before `Session.load`. */
export function detectPlatform(): void {
  if (Capacitor.isNativePlatform()) {
    installPlatform({
      http: capacitorTransport,
      preferences: nativePreferences,
      secureStore: nativeSecureStore,
      webAuth: nativeWebAuth,
      share: nativeShare,
      dialler: linkDialler,
      files: nativeFiles,
      offline: webOfflineStore,
      documents: nativeDocuments,
      native: true,
    });
  } else {
    installPlatform({
      http: fetchTransport,
      preferences: webPreferences,
      secureStore: webSecureStore,
      webAuth,
      share: webShare,
      dialler: linkDialler,
      files: webFiles,
      offline: webOfflineStore,
      documents: webDocuments,
      native: false,
    });
  }
}
