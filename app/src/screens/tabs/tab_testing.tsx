// For the tabs' screen tests: a tab shown inside a page as the detail screen shows it, against a
// desk in the page that answers what each test gives it.
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { Api } from '../../core/api';
import { Session } from '../../core/session';
import { renderApp } from '../../core/ui/testing';
import { installPlatform } from '../../platform';
import { MemoryStore, TestDesk } from '../test_desk';

/** A fresh desk behind the app, English, the Sri Lankan chart style and no server options. */
export async function freshDesk(): Promise<TestDesk> {
  const desk = new TestDesk();
  installPlatform({ http: desk, preferences: new MemoryStore() });
  Api.lang = 'en';
  Session.I.boot = {};
  await Session.I.setChartStyle('lanka');
  return desk;
}

export function showTab(tab: ReactElement) {
  return renderApp(
    <IonPage>
      <IonContent>{tab}</IonContent>
    </IonPage>,
  );
}

/** A desk answer of 200 with the body. */
export const ok = (body: Record<string, unknown>) => ({ status: 200, body });

/** A "#RRGGBB" colour as the browser computes it, "rgb(r, g, b)". */
export function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
}
