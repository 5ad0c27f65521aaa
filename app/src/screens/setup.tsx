// Asks a newly signed-in user, once, for their own birth details so the desk can cast their own
// horoscope, and lets them give the account details the desk says are missing. "Later" puts it off.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { personOutline, sparkles, sparklesOutline } from 'ionicons/icons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Api, ApiException, WAIT_SETUP } from '../core/api';
import { asStrings, textOf } from '../core/json';
import { BirthDetails } from '../core/models';
import { Session, t } from '../core/session';
import { Section, dropFocus, useClose, useToasts } from '../core/ui';
import { BirthFields, FieldError } from './birth_fields';
import { UsernameField } from './code_parts';
import './profiles.css';
import { setupBody, setupProblems } from './setup_rules';
import './shared.css';
import { useShown } from './shown';

/** Closes with true after a save, false for "Later"; the back gesture gives none. */
export function SetupScreen() {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const close = useClose<boolean>();
  const shown = useShown();
  const { toast, showError } = useToasts();
  const [saving, setSaving] = useState(false);
  const [needs, setNeeds] = useState<readonly string[]>(['birth']);
  const [errors, setErrors] = useState<Readonly<Record<string, string>>>({});
  const [desk, setDesk] = useState(session.business);
  const [phone, setPhone] = useState('');
  const [username, setUsername] = useState('');
  const [birth] = useState(() => new BirthDetails());

  // What the desk says is missing; without an answer only the birth and desk fields show.
  useEffect(() => {
    Api.get('/me').then(
      (me) => {
        if (!shown.current) return;
        setNeeds(asStrings(me['needs']));
        if (me['business'] !== undefined && me['business'] !== null) setDesk(textOf(me['business']));
      },
      () => {},
    );
  }, [shown]);

  const _save = async () => {
    dropFocus();
    const problems = setupProblems(birth, username);
    const first = Object.values(problems)[0];
    if (first !== undefined) {
      setErrors(problems);
      void toast(first);
      return;
    }
    setSaving(true);
    setErrors({});
    try {
      await Api.post('/me/setup', setupBody(desk, phone, username, birth), WAIT_SETUP);
      // The new own-horoscope id arrives with the bootstrap; without it the setup is still done.
      await session.refresh().catch(() => {});
      if (shown.current) close?.(true);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (!shown.current) return;
      setErrors(error.errors);
      void showError(error);
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  return (
    <IonPage className="vl-setup">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{t('setup.title')}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={() => close?.(false)}>{t('setup.later')}</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-form-page">
          <Section title={t('su.birth')} icon={sparklesOutline}>
            <p className="vl-setup-intro">{t('setup.intro')}</p>
            <BirthFields details={birth} places={session.places} errors={errors} />
          </Section>

          <Section title={t('settings.account')} icon={personOutline}>
            <div className="vl-form-block">
              <IonInput
                label={t('su.desk')}
                labelPlacement="floating"
                fill="outline"
                autocapitalize="words"
                value={desk}
                onIonInput={(e) => setDesk(textOf(e.detail.value))}
              />
              {needs.includes('phone') ? (
                <>
                  <IonInput
                    label={t('su.phone')}
                    labelPlacement="floating"
                    fill="outline"
                    type="tel"
                    inputmode="tel"
                    value={phone}
                    onIonInput={(e) => setPhone(textOf(e.detail.value))}
                  />
                  <FieldError text={errors['phone']} />
                </>
              ) : null}
              {needs.includes('username') ? (
                <>
                  <UsernameField value={username} onChange={setUsername} helperText={t('su.username_hint')} />
                  <FieldError text={errors['username']} />
                </>
              ) : null}
            </div>
          </Section>

          <div className="vl-form-actions">
            <IonButton disabled={saving} onClick={() => void _save()}>
              {saving ? (
                <IonSpinner slot="start" name="circular" className="vl-spinner-18" />
              ) : (
                <IonIcon slot="start" icon={sparkles} aria-hidden="true" />
              )}
              {t('setup.save')}
            </IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
