// Creating an account in three steps on one screen: the details (who, how to sign in, and the birth
// details for the own horoscope when given), the six-digit code the desk sends, and the welcome.
// The desk holds the details under a registration id until the code comes back; only then does the
// account exist, and the answer signs this phone in.
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  alertCircle,
  checkmarkCircle,
  chatbubbleEllipsesOutline,
  lockClosedOutline,
  personOutline,
  send,
  shieldCheckmark,
  sparklesOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { codeDigits, normaliseUsername, passwordNote, passwordStrength } from '../core/account';
import { Api, ApiException, WAIT_REGISTER_VERIFY, WAIT_SEND_CODE, WAIT_USERNAME_CHECK } from '../core/api';
import { textOf } from '../core/json';
import { BirthDetails, SignupOptions, type Channel } from '../core/models';
import { Session, t } from '../core/session';
import { Section, closePages, dropFocus, showError, toast } from '../core/ui';
import './accounts.css';
import { BackButton } from './back_button';
import { BirthFields, FieldError } from './birth_fields';
import { ChannelChips, CodeField, FieldNote, PasswordField, UsernameField } from './code_parts';
import {
  EMPTY_SIGNUP,
  USERNAME_PAUSE_MS,
  answeredUsername,
  signupBody,
  signupProblems,
  typedUsername,
  type SignupInput,
  type UsernameNote,
} from './signup_rules';
import './profiles.css';
import './shared.css';
import { useShown } from './shown';

type Step = 0 | 1 | 2;

export function SignupScreen({ options }: { options: SignupOptions }) {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const shown = useShown();
  const [step, setStep] = useState<Step>(0);
  const [busy, setBusy] = useState(false);
  const [obscure, setObscure] = useState(true);
  const [offered, setOffered] = useState(options);
  const [channel, setChannel] = useState<Channel>(options.channels[0]!);
  const [errors, setErrors] = useState<Readonly<Record<string, string>>>({});
  const [input, setInput] = useState<SignupInput>(EMPTY_SIGNUP);
  const [code, setCode] = useState('');
  const [birth] = useState(() => new BirthDetails());
  const [username, setUsername] = useState<UsernameNote>({ note: null, free: null });
  const [signupId, setSignupId] = useState('');
  const [codeMessage, setCodeMessage] = useState('');
  const [doneMessage, setDoneMessage] = useState('');
  const usernameTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const typedName = useRef('');

  // The sign-in screen hands over what it had; when that was the fallback, the desk is asked again.
  useEffect(() => {
    void SignupOptions.load().then((loaded) => {
      // The fallback says only that the desk did not answer: what was handed over stays.
      if (!shown.current || loaded === SignupOptions.fallback) return;
      setOffered(loaded);
      setChannel((current) => (loaded.channels.includes(current) ? current : loaded.channels[0]!));
    });
  }, [shown]);

  useEffect(
    () => () => {
      if (usernameTimer.current !== null) clearTimeout(usernameTimer.current);
    },
    [],
  );

  const type = (field: keyof SignupInput) => (value: string | null | undefined) =>
    setInput((old) => ({ ...old, [field]: textOf(value) }));

  const _usernameChanged = (text: string) => {
    setInput((old) => ({ ...old, username: text }));
    typedName.current = text;
    if (usernameTimer.current !== null) clearTimeout(usernameTimer.current);
    usernameTimer.current = null;
    const typed = typedUsername(text);
    setUsername({ note: typed.note, free: typed.free });
    const ask = typed.ask;
    if (ask === null) return;
    usernameTimer.current = setTimeout(() => {
      usernameTimer.current = null;
      Api.get('/register/username', { query: { u: ask }, wait: WAIT_USERNAME_CHECK }).then(
        (answer) => {
          // Only the answer about what the field still holds may change the line.
          if (shown.current && normaliseUsername(typedName.current) === ask)
            setUsername(answeredUsername(answer));
        },
        () => {},
      );
    }, USERNAME_PAUSE_MS);
  };

  const _start = async () => {
    dropFocus();
    const problems = signupProblems(input, channel, birth);
    const first = Object.values(problems)[0];
    if (first !== undefined) {
      setErrors(problems);
      void toast(first);
      return;
    }
    setBusy(true);
    setErrors({});
    try {
      const answer = await Api.post(
        '/register/start',
        signupBody(input, channel, Api.lang, session.deviceId, birth),
        WAIT_SEND_CODE,
      );
      if (!shown.current) return;
      setSignupId(textOf(answer['signup']));
      setCodeMessage(textOf(answer['message']));
      setCode('');
      setStep(1);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (!shown.current) return;
      setErrors(error.errors);
      void showError(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const _verify = async () => {
    const digits = codeDigits(code);
    if (digits === null) {
      void toast(t('su.code_six'));
      return;
    }
    dropFocus();
    setBusy(true);
    try {
      const answer = await Api.post(
        '/register/verify',
        { signup: signupId, code: digits, device_name: session.deviceName },
        WAIT_REGISTER_VERIFY,
      );
      setDoneMessage(textOf(answer['message']));
      await session.adopt(answer);
      if (shown.current) setStep(2);
    } catch (error) {
      // A username or e-mail taken since the details were sent waits under its field there.
      if (error instanceof ApiException && shown.current) setErrors(error.errors);
      void showError(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const _resend = async () => {
    setBusy(true);
    try {
      const answer = await Api.post('/register/resend', { signup: signupId });
      if (shown.current) setCodeMessage(textOf(answer['message']));
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const strength = passwordStrength(input.password);
  const strengthTone = strength >= 2 ? 'good' : 'bad';
  const usernameTone = username.free === true ? 'good' : username.free === false ? 'bad' : null;

  const details = (
    <div className="vl-form-page">
      <Section title={t('su.you')} icon={personOutline}>
        <div className="vl-form-block">
          <IonInput
            label={t('su.name')}
            labelPlacement="floating"
            fill="outline"
            autocapitalize="words"
            autocomplete="name"
            value={input.name}
            onIonInput={(e) => type('name')(e.detail.value)}
          />
          <FieldError text={errors['name']} />
          <IonInput
            label={t('su.desk')}
            labelPlacement="floating"
            fill="outline"
            autocapitalize="words"
            value={input.desk}
            onIonInput={(e) => type('desk')(e.detail.value)}
          />
          <FieldNote text={t('su.desk_hint')} />
          <IonInput
            label={t('su.email')}
            labelPlacement="floating"
            fill="outline"
            type="email"
            inputmode="email"
            autocomplete="email"
            autocorrect={false}
            autocapitalize="off"
            spellcheck={false}
            value={input.email}
            onIonInput={(e) => type('email')(e.detail.value)}
          />
          <FieldError text={errors['email']} />
          <IonInput
            label={t('su.phone')}
            labelPlacement="floating"
            fill="outline"
            type="tel"
            inputmode="tel"
            autocomplete="tel"
            placeholder="07X XXX XXXX"
            value={input.phone}
            onIonInput={(e) => type('phone')(e.detail.value)}
          />
          <FieldError text={errors['phone']} />
          <FieldNote text={t('su.email_or_phone')} />
          {offered.channels.length > 1 ? (
            <ChannelChips channels={offered.channels} chosen={channel} onChoose={setChannel} />
          ) : null}
          <FieldError text={errors['channel']} />
        </div>
      </Section>

      <Section title={t('su.signin_with')} icon={lockClosedOutline}>
        <div className="vl-form-block">
          <UsernameField
            value={input.username}
            onChange={_usernameChanged}
            end={
              usernameTone ? (
                <IonIcon
                  slot="end"
                  className={`vl-tone-${usernameTone}`}
                  icon={usernameTone === 'good' ? checkmarkCircle : alertCircle}
                  aria-hidden="true"
                />
              ) : null
            }
          />
          <FieldNote
            text={username.note ?? t('su.username_hint')}
            tone={usernameTone}
            className="vl-username-note"
          />
          <FieldError text={errors['username']} />
          <PasswordField
            label={t('login.password')}
            value={input.password}
            obscure={obscure}
            onChange={type('password')}
            onToggle={() => setObscure(!obscure)}
          />
          <FieldNote
            text={t(passwordNote(input.password))}
            tone={input.password === '' ? null : strengthTone}
          />
          {input.password !== '' ? (
            <div
              className="vl-strength"
              role="meter"
              aria-valuemin={0}
              aria-valuemax={3}
              aria-valuenow={strength}
            >
              <span
                className={`vl-strength-fill vl-tone-${strengthTone}`}
                style={{ width: `${((strength + 1) / 4) * 100}%` }}
              />
            </div>
          ) : null}
          <FieldError text={errors['password']} />
          <PasswordField
            label={t('su.pw_again')}
            value={input.again}
            obscure={obscure}
            onChange={type('again')}
          />
          <FieldError text={errors['password_confirmation']} />
        </div>
      </Section>

      <Section title={t('su.birth')} icon={sparklesOutline}>
        <p className="vl-setup-intro">{t('su.birth_hint')}</p>
        <BirthFields
          details={birth}
          places={offered.places.length > 0 ? offered.places : session.places}
          errors={errors}
        />
      </Section>

      <div className="vl-form-actions">
        <IonButton expand="block" disabled={busy} onClick={() => void _start()}>
          {busy ? (
            <IonSpinner slot="start" name="circular" className="vl-spinner-18" />
          ) : (
            <IonIcon slot="start" icon={send} aria-hidden="true" />
          )}
          {t('su.send_code')}
        </IonButton>
      </div>
    </div>
  );

  const codeStep = (
    <div className="vl-form-page">
      <Section title={t('su.code_title')} icon={chatbubbleEllipsesOutline}>
        <div className="vl-form-block">
          {codeMessage !== '' ? <p className="vl-code-message">{codeMessage}</p> : null}
          <CodeField value={code} big onChange={setCode} onSubmit={() => void _verify()} />
          <FieldError text={errors['code']} />
          <IonButton expand="block" disabled={busy} onClick={() => void _verify()}>
            {busy ? <IonSpinner name="circular" className="vl-spinner-22" /> : t('su.create')}
          </IonButton>
          <div className="vl-code-actions">
            <IonButton fill="clear" size="small" disabled={busy} onClick={() => setStep(0)}>
              {t('su.change')}
            </IonButton>
            <IonButton fill="clear" size="small" disabled={busy} onClick={() => void _resend()}>
              {t('su.resend')}
            </IonButton>
          </div>
        </div>
      </Section>
    </div>
  );

  const done = (
    <div className="vl-signup-done">
      <IonIcon icon={shieldCheckmark} className="vl-signup-badge" aria-hidden="true" />
      <h2>{t('su.done')}</h2>
      {doneMessage !== '' ? <p>{doneMessage}</p> : null}
      <IonButton onClick={closePages}>{t('su.open_desk')}</IonButton>
    </div>
  );

  return (
    <IonPage className="vl-signup">
      <IonHeader>
        <IonToolbar>
          {step < 2 ? <BackButton /> : null}
          <IonTitle>{t('su.title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{step === 0 ? details : step === 1 ? codeStep : done}</IonContent>
    </IonPage>
  );
}
