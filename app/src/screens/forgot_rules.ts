// The rules of the password reset, apart from how it looks: what stops each step before anything
// is sent, the two bodies, and what the phone says once the password has changed.
import type { Json } from '../core/api';
import { codeDigits } from '../core/account';
import { textOf } from '../core/json';
import { loginKind } from '../core/login_field';
import type { Channel } from '../core/models';
import { t } from '../core/session';
import type { TextKey } from '../core/text_lookup';

/** The check before a code is asked for: the account text must read as an e-mail, phone or username. */
export function resetStartProblem(login: string): TextKey | null {
  const kind = loginKind(login);
  return kind === 'empty' || kind === 'unknown' ? 'login.bad_login' : null;
}

/** The checks before the new password is sent, in this order. */
export function resetFinishProblem(code: string, password: string, again: string): TextKey | null {
  if (codeDigits(code) === null) return 'su.code_six';
  if (password.length < 8) return 'su.pw_short';
  return password === again ? null : 'su.pw_mismatch';
}

/** POST /password/start; without a chosen channel the desk uses whichever the account has. */
export function resetStartBody(login: string, channel: Channel | null, lang: string): Json {
  return { login: login.trim(), ...(channel ? { channel } : {}), locale: lang };
}

/** POST /password/verify, once `resetFinishProblem` found nothing. */
export function resetVerifyBody(login: string, code: string, password: string, deviceName: string): Json {
  return { login: login.trim(), code: codeDigits(code) ?? '', password, device_name: deviceName };
}

/** Whether the answer signs this phone in: it carries a token. */
export function signsIn(answer: Json): boolean {
  return typeof answer['token'] === 'string' && answer['token'] !== '';
}

/** What the phone says after the change: the desk's words, else its own. */
export function changedText(answer: Json): string {
  const message = textOf(answer['message']);
  return message !== '' ? message : t('fp.changed');
}
