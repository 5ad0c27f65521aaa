// Setting a new password with a six-digit code sent to the account's e-mail or phone: name the
// account (and, if wanted, where the code goes), then the code and the new password twice. When the
// desk answers like a sign-in, this phone is signed in at once.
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
import { keyOutline, personOutline, refreshCircleOutline } from 'ionicons/icons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { passwordNote } from '../core/account';
import { Api, WAIT_SEND_CODE } from '../core/api';
import { textOf } from '../core/json';
import { SignupOptions, type Channel } from '../core/models';
import { Session, t } from '../core/session';
import { Section, closePages, dropFocus, showError, toast } from '../core/ui';
import { BackButton } from './back_button';
import { ChannelChips, CodeField, FieldNote, PasswordField } from './code_parts';
import {
  changedText,
  resetFinishProblem,
  resetStartBody,
  resetStartProblem,
  resetVerifyBody,
  signsIn,
} from './forgot_rules';
import './profiles.css';
import './shared.css';
import { useShown } from './shown';

export function ForgotScreen() {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const shown = useShown();
  const [step, setStep] = useState<0 | 1>(0);
  const [busy, setBusy] = useState(false);
  const [obscure, setObscure] = useState(true);
  const [offered, setOffered] = useState(SignupOptions.fallback);
  const [channel, setChannel] = useState<Channel | null>(null);
  const [codeMessage, setCodeMessage] = useState('');
  const [login, setLogin] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');

  useEffect(() => {
    void SignupOptions.load().then((loaded) => {
      if (shown.current) setOffered(loaded);
    });
  }, [shown]);

  const _start = async () => {
    const problem = resetStartProblem(login);
    if (problem) {
      void toast(t(problem));
      return;
    }
    dropFocus();
    setBusy(true);
    try {
      const answer = await Api.post(
        '/password/start',
        resetStartBody(login, channel, Api.lang),
        WAIT_SEND_CODE,
      );
      if (!shown.current) return;
      setCodeMessage(textOf(answer['message']));
      setStep(1);
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const _finish = async () => {
    const problem = resetFinishProblem(code, password, again);
    if (problem) {
      void toast(t(problem));
      return;
    }
    dropFocus();
    setBusy(true);
    try {
      const answer = await Api.post(
        '/password/verify',
        resetVerifyBody(login, code, password, session.deviceName),
      );
      const changed = changedText(answer);
      if (signsIn(answer)) await session.adopt(answer);
      if (shown.current) {
        void toast(changed);
        closePages();
      }
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const account = (
    <Section title={t('fp.who')} icon={refreshCircleOutline}>
      <div className="vl-form-block">
        <p className="vl-setup-intro">{t('fp.intro')}</p>
        <IonInput
          label={t('login.login')}
          labelPlacement="floating"
          fill="outline"
          type="email"
          inputmode="email"
          autocomplete="username"
          autocorrect={false}
          autocapitalize="off"
          spellcheck={false}
          value={login}
          onIonInput={(e) => setLogin(textOf(e.detail.value))}
        >
          <IonIcon slot="start" icon={personOutline} aria-hidden="true" />
        </IonInput>
        <ChannelChips channels={offered.channels} chosen={channel} onChoose={setChannel} any="fp.any" />
        <IonButton expand="block" disabled={busy} onClick={() => void _start()}>
          {busy ? <IonSpinner name="circular" className="vl-spinner-22" /> : t('su.send_code')}
        </IonButton>
      </div>
    </Section>
  );

  const newPassword = (
    <Section title={t('fp.new')} icon={keyOutline}>
      <div className="vl-form-block">
        {codeMessage !== '' ? <p className="vl-code-message">{codeMessage}</p> : null}
        <CodeField value={code} onChange={setCode} />
        <PasswordField
          label={t('fp.new_password')}
          value={password}
          obscure={obscure}
          onChange={setPassword}
          onToggle={() => setObscure(!obscure)}
        />
        <FieldNote text={t(passwordNote(password))} />
        <PasswordField label={t('su.pw_again')} value={again} obscure={obscure} onChange={setAgain} />
        <IonButton expand="block" disabled={busy} onClick={() => void _finish()}>
          {busy ? <IonSpinner name="circular" className="vl-spinner-22" /> : t('fp.change')}
        </IonButton>
        <IonButton fill="clear" size="small" disabled={busy} onClick={() => setStep(0)}>
          {t('su.resend')}
        </IonButton>
      </div>
    </Section>
  );

  return (
    <IonPage className="vl-forgot">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{t('fp.title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-form-page">{step === 0 ? account : newPassword}</div>
      </IonContent>
    </IonPage>
  );
}
