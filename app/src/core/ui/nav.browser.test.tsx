import { IonApp, IonButton, IonContent, IonPage } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { closePages, openPage, openSheet, Stage, useClose, type Close } from './nav';
import { renderApp } from './testing';

function Page({ title, close }: { title: string; close?: Close<string> }) {
  return (
    <IonPage>
      <IonContent>
        <h1>{title}</h1>
        {close ? <IonButton onClick={() => close('saved')}>Save</IonButton> : null}
        <BackFromContext />
      </IonContent>
    </IonPage>
  );
}

/** A button deep inside a page that closes it without threading the close action down. */
function BackFromContext() {
  const close = useClose();
  return close ? <IonButton onClick={() => close()}>Back</IonButton> : null;
}

const visibleTitles = () =>
  [...document.querySelectorAll('h1')]
    .filter((h) => h.checkVisibility({ visibilityProperty: true }))
    .map((h) => h.textContent);

afterEach(() => closePages());

describe('pages', () => {
  it('close with the value they were closed with, or with none when backed out of', async () => {
    await renderApp(<Page title="Root" />);
    const saved = openPage<string>((close) => <Page title="Form" close={close} />);
    await expect.element(page.getByRole('heading', { name: 'Form' })).toBeVisible();
    await expect.poll(visibleTitles).toEqual(['Form']);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(saved).resolves.toBe('saved');
    await expect.poll(visibleTitles).toEqual(['Root']);

    const backed = openPage<string>(() => <Page title="Detail" />);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(backed).resolves.toBeUndefined();
  });

  it('keep the state of the page below while another is on top', async () => {
    function Counter() {
      return (
        <IonPage>
          <IonContent>
            <input aria-label="note" defaultValue="" />
          </IonContent>
        </IonPage>
      );
    }
    await renderApp(<Counter />);
    await page.getByRole('textbox', { name: 'note' }).fill('Kandy, 6.05 am');
    const top = openPage(() => <Page title="Over it" />);
    await expect.poll(visibleTitles).toEqual(['Over it']);
    await expect.element(page.getByRole('textbox', { name: 'note' })).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'Back' }).click();
    await top;
    await expect.element(page.getByRole('textbox', { name: 'note' })).toHaveValue('Kandy, 6.05 am');
  });

  it('go back one at a time with the phone back button, and all at once with closePages', async () => {
    await renderApp(<Page title="Root" />);
    const first = openPage(() => <Page title="First" />);
    const second = openPage(() => <Page title="Second" />);
    await expect.poll(visibleTitles).toEqual(['Second']);

    const back = () => {
      let registered = false;
      const register = (_: number, handler: () => void) => {
        registered = true;
        handler();
      };
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      return registered;
    };
    expect(back()).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await expect.poll(visibleTitles).toEqual(['First']);

    const third = openPage(() => <Page title="Third" />);
    closePages();
    await expect(Promise.all([first, third])).resolves.toEqual([undefined, undefined]);
    await expect.poll(visibleTitles).toEqual(['Root']);
    // On the root the key is left to the next handler, which leaves the app.
    expect(back()).toBe(false);
  });

  it('stay open while the root beneath them changes', async () => {
    const screen = await renderApp(<Page title="Signed in" />);
    void openPage(() => <Page title="Settings" />);
    await expect.poll(visibleTitles).toEqual(['Settings']);
    await screen.rerender(
      <IonApp>
        <Stage root={<Page title="Sign in" />} />
      </IonApp>,
    );
    await expect.poll(visibleTitles).toEqual(['Settings']);
    closePages();
    await expect.poll(visibleTitles).toEqual(['Sign in']);
  });
});

describe('sheets', () => {
  it('close with a value, or with none when swiped or tapped away', async () => {
    await renderApp(<Page title="Events" />);
    const saved = openSheet<string>((close) => (
      <div>
        <p>New event</p>
        <IonButton onClick={() => close('saved')}>Save</IonButton>
      </div>
    ));
    await expect.element(page.getByText('New event')).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(saved).resolves.toBe('saved');
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);

    const dismissed = openSheet<string>(() => <p>Another event</p>);
    await expect.element(page.getByText('Another event')).toBeVisible();
    const backdrop = document.querySelector('ion-modal')!.shadowRoot!.querySelector('ion-backdrop')!;
    await page.elementLocator(backdrop).click({ position: { x: 8, y: 8 } });
    await expect(dismissed).resolves.toBeUndefined();
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
  });
});
