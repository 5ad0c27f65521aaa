// The parts registration, the password reset and the first-run setup share: the choice of where the
// code goes, the six-digit code field, the muted or coloured line under a field, the username after
// its "@", and the password fields with their eye.
import { IonButton, IonChip, IonIcon, IonInput } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Channel } from '../core/models';
import { t } from '../core/session';
import type { TextKey } from '../core/text_lookup';
import './accounts.css';

const CHANNEL_LABELS: Readonly<Record<Channel, TextKey>> = {
  email: 'su.ch_email',
  sms: 'su.ch_sms',
  whatsapp: 'su.ch_whatsapp',
};

export interface ChannelChipsProps<C extends Channel | null> {
  channels: readonly Channel[];
  chosen: C;
  onChoose: (channel: C) => void;
  /** The label of a first chip that leaves the choice to the desk (chosen while `chosen` is null). */
  any?: TextKey;
}

/** "Send the code by" and one chip per channel offered, in the desk's order. */
export function ChannelChips<C extends Channel | null>({
  channels,
  chosen,
  onChoose,
  any,
}: ChannelChipsProps<C>) {
  const chip = (value: C, label: TextKey) => (
    <IonChip
      key={value ?? 'any'}
      role="radio"
      aria-checked={chosen === value ? 'true' : 'false'}
      className={chosen === value ? 'vl-chip-selected' : undefined}
      onClick={() => onChoose(value)}
    >
      {t(label)}
    </IonChip>
  );
  return (
    <>
      <p className="vl-caption">{t('su.send_by')}</p>
      <div className="vl-choice-chips vl-channels" role="radiogroup" aria-label={t('su.send_by')}>
        {any ? chip(null as C, any) : null}
        {channels.map((c) => chip(c as C, CHANNEL_LABELS[c]))}
      </div>
    </>
  );
}

/** A muted line under a field, green or red when it tells good or bad news. */
export function FieldNote({
  text,
  tone = null,
  className = '',
}: {
  text: string;
  tone?: 'good' | 'bad' | null;
  className?: string;
}) {
  return (
    <p
      className={`vl-field-note ${tone ? `vl-tone-${tone}` : ''} ${className}`.trim()}
      data-tone={tone ?? 'plain'}
    >
      {text}
    </p>
  );
}

/** The six-digit code: the phone's number keyboard, offered to its one-time-code autofill. */
export function CodeField({
  value,
  big = false,
  onChange,
  onSubmit,
}: {
  value: string;
  big?: boolean;
  onChange: (text: string) => void;
  onSubmit?: () => void;
}) {
  return (
    <IonInput
      className={big ? 'vl-code-field' : undefined}
      label={t('su.code')}
      labelPlacement="floating"
      fill="outline"
      inputmode="numeric"
      autocomplete="one-time-code"
      enterkeyhint="done"
      // Room for "123 456" or "12-34-56" pasted from a message; the digits are what counts.
      maxlength={11}
      autoFocus={big}
      value={value}
      onIonInput={(e) => onChange(e.detail.value ?? '')}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && onSubmit) {
          e.preventDefault();
          onSubmit();
        }
      }}
    />
  );
}

/** A username, written after a fixed "@"; `end` goes at the end of the field. */
export function UsernameField({
  value,
  onChange,
  helperText,
  end,
}: {
  value: string;
  onChange: (text: string) => void;
  helperText?: string;
  end?: ReactNode;
}) {
  return (
    <IonInput
      label={t('su.username')}
      labelPlacement="floating"
      fill="outline"
      helperText={helperText}
      autocomplete="username"
      autocorrect={false}
      autocapitalize="off"
      spellcheck={false}
      value={value}
      onIonInput={(e) => onChange(e.detail.value ?? '')}
    >
      <span slot="start" className="vl-at">
        @
      </span>
      {end}
    </IonInput>
  );
}

export interface PasswordFieldProps {
  label: string;
  value: string;
  /** Hidden while true. */
  obscure: boolean;
  onChange: (text: string) => void;
  /** Given, the field ends with the eye that shows or hides both fields of the pair. */
  onToggle?: () => void;
}

/** A new password, or the same again; never offered to autocorrection. */
export function PasswordField({ label, value, obscure, onChange, onToggle }: PasswordFieldProps) {
  return (
    <IonInput
      label={label}
      labelPlacement="floating"
      fill="outline"
      type={obscure ? 'password' : 'text'}
      autocomplete="new-password"
      autocorrect={false}
      autocapitalize="off"
      spellcheck={false}
      value={value}
      onIonInput={(e) => onChange(e.detail.value ?? '')}
    >
      {onToggle ? <PasswordEye obscure={obscure} onToggle={onToggle} /> : null}
    </IonInput>
  );
}

/** The eye at the end of a password field: an open eye while the text is hidden. */
function PasswordEye({ obscure, onToggle }: { obscure: boolean; onToggle: () => void }) {
  return (
    <IonButton
      slot="end"
      fill="clear"
      className="vl-eye"
      aria-label={t('login.password')}
      aria-pressed={obscure ? 'false' : 'true'}
      onClick={onToggle}
    >
      <IonIcon slot="icon-only" icon={obscure ? eyeOutline : eyeOffOutline} aria-hidden="true" />
    </IonButton>
  );
}
