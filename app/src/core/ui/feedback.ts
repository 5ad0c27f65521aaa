// Feedback outside the page: toasts, the confirmation dialog, and closing the keyboard.
import { alertController, toastController } from '@ionic/core/components';
import { useEffect, useMemo, useRef } from 'react';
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

/**
 * Fetches the toast and the dialog soon after start, while the network is there: a phone that
 * loses it later can still say what happened (a refusal, a failure) without fetching anything.
 */
export function prefetchFeedback(): void {
  void Promise.all([defineToast(), defineAlert()]).catch(() => {
    // Fetched again when first shown.
  });
}

/** How long a toast stays, in milliseconds. */
export const TOAST_MS = 3500;

/** A screen that raises toasts; once it has left, its toast goes with it and it raises no more. */
interface ToastOwner {
  gone: boolean;
}

let shown: { element: HTMLIonToastElement; owner: ToastOwner | null } | null = null;

async function present(text: string, owner: ToastOwner | null): Promise<void> {
  await defineToast();
  if (owner?.gone) return;
  const previous = shown;
  shown = null;
  await previous?.element.dismiss();
  const element = await toastController.create({ message: text, duration: TOAST_MS, position: 'bottom' });
  if (owner?.gone) return;
  const entry = { element, owner };
  shown = entry;
  void element.onDidDismiss().then(() => {
    if (shown === entry) shown = null;
  });
  await element.present();
}

/**
 * Shows the text in a floating toast at the bottom, in place of any toast already up. It outlives
 * the screen that raised it: for a message about leaving ("Deleted") read on the screen below.
 */
export function toast(text: string): Promise<void> {
  return present(text, null);
}

export interface ScreenToasts {
  toast: (text: string) => Promise<void>;
  showError: (error: unknown) => Promise<void>;
}

/**
 * Toasts of one screen: the one it shows is dismissed when the screen leaves (a failed sign-in's
 * message does not stay over the screen that follows), and one asked for after that never shows.
 */
export function useToasts(): ScreenToasts {
  const owner = useRef<ToastOwner>({ gone: false });
  useEffect(() => {
    const self = owner.current;
    self.gone = false;
    return () => {
      self.gone = true;
      if (shown?.owner === self) void shown.element.dismiss();
    };
  }, []);
  return useMemo(
    () => ({
      toast: (text: string) => present(text, owner.current),
      showError: (error: unknown) => present(errorText(error), owner.current),
    }),
    [],
  );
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
