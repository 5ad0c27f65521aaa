// Feedback outside the page: toasts, the confirmation dialog, and closing the keyboard.
import { alertController, toastController } from '@ionic/core/components';
import { ApiException } from '../api';
import { textOf } from '../json';
import { t } from '../session';

// The toast and the dialog load when first shown: no screen needs them to open.
async function defineToast(): Promise<void> {
  (await import('@ionic/core/components/ion-toast.js')).defineCustomElement();
}

async function defineAlert(): Promise<void> {
  (await import('@ionic/core/components/ion-alert.js')).defineCustomElement();
}

/** How long a toast stays, in milliseconds. */
export const TOAST_MS = 3500;

let shown: HTMLIonToastElement | null = null;

/** Shows the text in a floating toast at the bottom, in place of any toast already up. */
export async function toast(text: string): Promise<void> {
  await defineToast();
  const previous = shown;
  shown = null;
  await previous?.dismiss();
  const next = await toastController.create({ message: text, duration: TOAST_MS, position: 'bottom' });
  shown = next;
  void next.onDidDismiss().then(() => {
    if (shown === next) shown = null;
  });
  await next.present();
}

/** The sentence to show for a failure: an ApiException's message is already in the user's language. */
export function errorText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  return textOf(error instanceof Error ? String(error) : error);
}

export function showError(error: unknown): Promise<void> {
  return toast(errorText(error));
}

const CONFIRMED = 'confirm';

/**
 * Asks the question with "Cancel" and the action on a red button. True only when the action was
 * pressed; cancelling, tapping outside or the back button give false.
 */
export async function confirm(question: string, action: string): Promise<boolean> {
  await defineAlert();
  const dialog = await alertController.create({
    cssClass: 'vl-confirm',
    message: question,
    buttons: [
      { text: t('cancel'), role: 'cancel' },
      { text: action, role: CONFIRMED, cssClass: 'vl-danger' },
    ],
  });
  await dialog.present();
  const { role } = await dialog.onDidDismiss();
  return role === CONFIRMED;
}

/** Takes the focus from any field, which closes the keyboard. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
