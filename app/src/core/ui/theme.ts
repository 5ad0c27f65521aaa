// Keeps Ionic's dark palette in step with the session's theme and, for "system", with the phone.
import { useSyncExternalStore } from 'react';
import { Session } from '../session';
import { DARK_CLASS, isDark } from './colors';

/** "light" and "dark" are what they say; anything else follows the phone. */
export function resolveDark(theme: string, phoneDark: boolean): boolean {
  if (theme === 'dark') return true;
  if (theme === 'light') return false;
  return phoneDark;
}

const listeners = new Set<() => void>();

function phoneDark(): boolean {
  return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
}

function apply(animate: boolean): void {
  const dark = resolveDark(Session.I.theme, phoneDark());
  if (dark === isDark()) return;
  // A view transition runs its update later, after it has captured the old picture: the screens
  // are told once the palette has really changed, or they would draw again in the old one.
  const toggle = () => {
    document.documentElement.classList.toggle(DARK_CLASS, dark);
    for (const listener of [...listeners]) listener();
  };
  if (animate && document.startViewTransition) document.startViewTransition(toggle);
  else toggle();
}

/**
 * Sets the palette now (without animation, before the first paint) and follows the session and
 * the phone from then on. Returns the function that stops following.
 */
export function followTheme(): () => void {
  apply(false);
  const media = globalThis.matchMedia?.('(prefers-color-scheme: dark)');
  const onChange = () => apply(true);
  const stopSession = Session.I.subscribe(onChange);
  media?.addEventListener('change', onChange);
  return () => {
    stopSession();
    media?.removeEventListener('change', onChange);
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the dark palette is on; the component draws again when it changes. */
export function useDark(): boolean {
  return useSyncExternalStore(subscribe, isDark, () => false);
}
