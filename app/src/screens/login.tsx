// The root screen while nobody is signed in: password sign-in with an e-mail, a mobile number or
// a username, the language switch, and Google or Facebook sign-in when the desk offers them. A
// sign-in that succeeds does not navigate: the session notifies and the root shows the home shell.
import {
  IonButton,
  IonChip,
  IonContent,
  IonIcon,
  IonInput,
  IonModal,
  IonPage,
  IonSpinner,
} from '@ionic/react';
import {
  chevronForward,
  eyeOffOutline,
  eyeOutline,
  lockClosedOutline,
  logoFacebook,
  logoGoogle,
  personAdd,
  personOutline,
  sparkles,
} from 'ionicons/icons';
import { lazy, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { SocialSignIn, providerName, signInProblem } from '../core/account';
import { Api, ApiException } from '../core/api';
import { SignupOptions } from '../core/models';
import { Session, t } from '../core/session';
import { LANGUAGES } from '../core/text_lookup';
import { dropFocus, openPage, useToasts } from '../core/ui';
import { platform } from '../platform';
import { BrandHeader } from './brand_header';
import './login.css';
import { onDemand } from './on_demand';
import './shared.css';
import { useShown } from './shown';

export const APP_VERSION = '1.0.9';

type Provider = 'google' | 'facebook';

// Registration and the password reset load on first use, like every screen beyond this one.
const SignupScreen = lazy(() => import('./signup').then((m) => ({ default: m.SignupScreen })));
const ForgotScreen = lazy(() => import('./forgot').then((m) => ({ default: m.ForgotScreen })));
const DeskAddressScreen = lazy(() =>
  import('./desk_address').then((m) => ({ default: m.DeskAddressScreen })),
);

/** The screens this one leads to, opened over it. */
export const accountScreens: {
  registration: ((options: SignupOptions) => Promise<unknown>) | null;
  passwordReset: (() => Promise<unknown>) | null;
} = {
  registration: (options) => openPage(() => onDemand(<SignupScreen options={options} />)),
  passwordReset: () => openPage(() => onDemand(<ForgotScreen />)),
};

export function LoginScreen() {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const shown = useShown();
  const { toast, showError } = useToasts();
  const [busy, setBusy] = useState(false);
  const [obscure, setObscure] = useState(true);
  const [socialBusy, setSocialBusy] = useState<Provider | null>(null);
  const [options, setOptions] = useState<SignupOptions>(SignupOptions.fallback);
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [noAccount, setNoAccount] = useState(false);
  const passwordField = useRef<HTMLIonInputElement>(null);

  // The phone can be moved to another desk from here, whose options are its own.
  const server = Api.server;
  useEffect(() => {
    void SignupOptions.load().then((loaded) => {
      if (shown.current && Api.server === server) setOptions(loaded);
    });
  }, [shown, server]);

  const _go = async () => {
    const problem = signInProblem(login, password);
    if (problem) {
      void toast(t(problem));
      return;
    }
    dropFocus();
    setBusy(true);
    try {
      await session.signIn(login, password);
    } catch (error) {
      if (!shown.current) return;
      if (error instanceof ApiException && error.code === 'no_account') setNoAccount(true);
      else void showError(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const _social = async (provider: Provider) => {
    setSocialBusy(provider);
    try {
      await SocialSignIn.run(provider);
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setSocialBusy(null);
    }
  };

  const _open = (open: () => Promise<unknown>) => void open();
  const registration = accountScreens.registration;
  const passwordReset = accountScreens.passwordReset;
  const providers = (['google', 'facebook'] as const).filter((p) => options[p]);

  return (
    <IonPage className="vl-login">
      <IonContent>
        <BrandHeader line={t('login.subtitle')} />

        <div className="vl-login-body">
          <div className="vl-choice-chips" role="radiogroup" aria-label={t('language')}>
            {LANGUAGES.map(([code, name]) => (
              <IonChip
                key={code}
                role="radio"
                aria-checked={Api.lang === code ? 'true' : 'false'}
                className={Api.lang === code ? 'vl-chip-selected' : undefined}
                onClick={() => void session.setLanguage(code).catch(showError)}
              >
                {name}
              </IonChip>
            ))}
          </div>

          {registration ? (
            <button
              type="button"
              className="vl-login-banner ion-activatable"
              onClick={() => _open(() => registration(options))}
            >
              <IonIcon icon={sparkles} aria-hidden="true" />
              <span>
                <strong>{t('login.new_here')}</strong>
                <small>{t('login.new_here_sub')}</small>
              </span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          ) : null}

          <p className="vl-login-muted">{t('login.have_account')}</p>

          {/* The phone's own check of the e-mail field would refuse a mobile number or a username. */}
          <form
            className="vl-login-form"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              void _go();
            }}
          >
            <IonInput
              fill="outline"
              labelPlacement="floating"
              label={t('login.login')}
              type="email"
              inputmode="email"
              autocomplete="username"
              autocorrect={false}
              autocapitalize="off"
              spellcheck={false}
              enterkeyhint="next"
              value={login}
              onIonInput={(e) => setLogin(e.detail.value ?? '')}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  e.preventDefault();
                  void passwordField.current?.setFocus();
                }
              }}
            >
              <IonIcon slot="start" icon={personOutline} aria-hidden="true" />
            </IonInput>
            <IonInput
              ref={passwordField}
              fill="outline"
              labelPlacement="floating"
              label={t('login.password')}
              type={obscure ? 'password' : 'text'}
              autocomplete="current-password"
              autocorrect={false}
              autocapitalize="off"
              spellcheck={false}
              enterkeyhint="go"
              value={password}
              onIonInput={(e) => setPassword(e.detail.value ?? '')}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  e.preventDefault();
                  void _go();
                }
              }}
            >
              <IonIcon slot="start" icon={lockClosedOutline} aria-hidden="true" />
              <IonButton
                slot="end"
                fill="clear"
                className="vl-login-eye"
                aria-label={t('login.password')}
                aria-pressed={obscure ? 'false' : 'true'}
                onClick={() => setObscure(!obscure)}
              >
                <IonIcon slot="icon-only" icon={obscure ? eyeOutline : eyeOffOutline} aria-hidden="true" />
              </IonButton>
            </IonInput>

            {passwordReset ? (
              <IonButton
                fill="clear"
                size="small"
                className="vl-login-forgot"
                onClick={() => _open(passwordReset)}
              >
                {t('login.forgot')}
              </IonButton>
            ) : null}

            <IonButton
              type="submit"
              className="vl-login-go"
              disabled={busy}
              aria-busy={busy ? 'true' : 'false'}
            >
              {busy ? (
                <IonSpinner name="circular" className="vl-spinner-22" aria-label={t('login.go')} />
              ) : (
                t('login.go')
              )}
            </IonButton>
          </form>

          {providers.length > 0 ? (
            <>
              <div className="vl-login-or" role="separator">
                <span>{t('login.or')}</span>
              </div>
              {providers.map((provider) => (
                <IonButton
                  key={provider}
                  fill="outline"
                  expand="block"
                  className="vl-login-social"
                  disabled={socialBusy !== null}
                  onClick={() => void _social(provider)}
                >
                  {socialBusy === provider ? (
                    <IonSpinner slot="start" name="circular" className="vl-spinner-18" />
                  ) : (
                    <IonIcon
                      slot="start"
                      icon={provider === 'google' ? logoGoogle : logoFacebook}
                      aria-hidden="true"
                    />
                  )}
                  {t('login.continue_with', { provider: providerName(provider) })}
                </IonButton>
              ))}
            </>
          ) : null}

          {platform().native ? (
            <IonButton
              fill="clear"
              size="small"
              className="vl-login-desk"
              onClick={() => void openPage(() => onDemand(<DeskAddressScreen />))}
            >
              {t('desk.change')}: {Api.clean()}
            </IonButton>
          ) : null}
          <p className="vl-login-version">v{APP_VERSION}</p>
        </div>

        <NoAccountDialog
          open={noAccount}
          onClose={() => setNoAccount(false)}
          create={registration ? () => _open(() => registration(options)) : null}
        />
      </IonContent>
    </IonPage>
  );
}

/** What the phone knows about the typed login when the desk has no account for it. */
function NoAccountDialog({
  open,
  onClose,
  create,
}: {
  open: boolean;
  onClose: () => void;
  create: (() => void) | null;
}): ReactNode {
  const modal = useRef<HTMLIonModalElement>(null);
  const dismiss = (then?: () => void) => {
    void modal.current?.dismiss().then(() => then?.());
  };
  return (
    <IonModal ref={modal} isOpen={open} className="vl-dialog" onDidDismiss={onClose}>
      <div className="vl-dialog-body" role="alertdialog" aria-labelledby="vl-no-account-title">
        <IonIcon icon={personAdd} className="vl-no-account-icon" aria-hidden="true" />
        <h2 id="vl-no-account-title">{t('login.no_account_title')}</h2>
        <p>{t('login.no_account_text')}</p>
        <div className="vl-dialog-actions">
          <IonButton fill="clear" onClick={() => dismiss()}>
            {t('cancel')}
          </IonButton>
          {create ? (
            <IonButton className="vl-inline vl-dialog-main" onClick={() => dismiss(create)}>
              {t('login.create')}
            </IonButton>
          ) : null}
        </div>
      </div>
    </IonModal>
  );
}
