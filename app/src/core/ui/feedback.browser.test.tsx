import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Api, ApiException } from '../api';
import { render } from 'vitest-browser-react';
import { confirm, showError, toast, useToasts, type ScreenToasts } from './feedback';
import { renderApp } from './testing';

beforeEach(async () => {
  Api.lang = 'en';
  await renderApp(<div />);
});

afterEach(async () => {
  for (const overlay of document.querySelectorAll<HTMLIonToastElement | HTMLIonAlertElement>(
    'ion-toast, ion-alert',
  )) {
    await overlay.dismiss();
  }
});

describe('confirm', () => {
  it.each<[string, boolean, () => Promise<void>]>([
    [
      'tapping outside',
      false,
      () =>
        page
          .elementLocator(document.querySelector('ion-alert ion-backdrop')!)
          .click({ position: { x: 8, y: 8 } }),
    ],
    ['the back key', false, () => userEvent.keyboard('{Escape}')],
    ['Cancel', false, () => page.getByRole('button', { name: 'Cancel' }).click()],
    ['the action', true, () => page.getByRole('button', { name: 'Delete' }).click()],
  ])('answers %s with %s', async (_, confirmed, answer) => {
    const asked = confirm('Delete the horoscope of Nimal?', 'Delete');
    await expect.element(page.getByText('Delete the horoscope of Nimal?')).toBeVisible();
    await answer();
    await expect(asked).resolves.toBe(confirmed);
  });

  it('shows the action on a red button at least 88 by 44', async () => {
    void confirm('Sign out of Velmora on this phone?', 'Sign out');
    const action = page.getByRole('button', { name: 'Sign out' });
    await expect.element(action).toBeVisible();
    const button = action.element() as HTMLElement;
    // Layout sizes: the dialog's entrance scales it for a moment.
    expect(button.offsetWidth).toBeGreaterThanOrEqual(88);
    expect(button.offsetHeight).toBeGreaterThanOrEqual(44);
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(179, 38, 30)');
  });

  it('keeps a question with markup as plain text', async () => {
    void confirm('Delete <b id="injected">Nimal</b>?', 'Delete');
    await expect.element(page.getByText('Delete <b id="injected">Nimal</b>?')).toBeVisible();
    expect(document.getElementById('injected')).toBeNull();
  });
});

describe('toast', () => {
  it('replaces the toast on screen with the new text', async () => {
    await toast('Sitting booked.');
    await expect.element(page.getByText('Sitting booked.')).toBeVisible();
    await toast('Sitting updated.');
    await expect.element(page.getByText('Sitting updated.')).toBeVisible();
    await expect.poll(() => document.querySelectorAll('ion-toast').length).toBe(1);
  });

  it('shows the message of a failure as it is', async () => {
    await showError(new ApiException('Too many tries - wait a little and try again.', null, 429, {}));
    await expect.element(page.getByText('Too many tries - wait a little and try again.')).toBeVisible();
  });
});

describe('the toasts of a screen', () => {
  let toasts: ScreenToasts;
  function Screen() {
    toasts = useToasts();
    return <p>A screen</p>;
  }
  const shownToasts = () =>
    [...document.querySelectorAll('ion-toast')].filter((t) => !t.classList.contains('overlay-hidden'));

  it('go with the screen that raised them', async () => {
    const screen = await render(<Screen />);
    await toasts.showError(new ApiException('Wrong password.', null, 401, {}));
    await expect.element(page.getByText('Wrong password.')).toBeVisible();
    await screen.unmount();
    await expect.poll(() => shownToasts().length).toBe(0);
  });

  it('never show once the screen is gone, while a toast of the app stays', async () => {
    const screen = await render(<Screen />);
    const late = toasts;
    await screen.unmount();
    await late.toast('Saved.');
    await toast('Deleted.');
    await expect.element(page.getByText('Deleted.')).toBeVisible();
    expect(document.body.textContent).not.toContain('Saved.');
  });

  it('leave a toast of another screen alone', async () => {
    const screen = await render(<Screen />);
    await toast('Horoscope deleted.');
    await screen.unmount();
    await expect.element(page.getByText('Horoscope deleted.')).toBeVisible();
  });
});
