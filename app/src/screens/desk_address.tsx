// Where the phone build's desk is. On the first start of the phone build it is the root screen,
// before sign-in; from the settings it opens as a page to move the phone to another desk. The web
// build, served by its desk, never shows it.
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
import { arrowBack, serverOutline } from 'ionicons/icons';
import { useState, useSyncExternalStore } from 'react';
import { Api } from '../core/api';
import { deskAddress } from '../core/desk_address';
import { Session, t } from '../core/session';
import { LANGUAGES } from '../core/text_lookup';
import { ChoiceChips, closePages, confirm, dropFocus, useClose, useToasts } from '../core/ui';
import { BrandHeader } from './brand_header';
import './login.css';
import './shared.css';
import { useShown } from './shown';

/** What the field shows before anything is typed: an address as a desk on a home network has it. */
export const DESK_EXAMPLE = 'http://192.168.1.20:8080';

export function DeskAddressScreen() {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const shown = useShown();
  const close = useClose<boolean>();
  const { toast, showError } = useToasts();
  const [typed, setTyped] = useState(() => Api.clean());
  const [busy, setBusy] = useState(false);

  const _connect = async () => {
    const checked = deskAddress(typed);
    if ('problem' in checked) {
      void toast(t(checked.problem));
      return;
    }
    const moving = session.signedIn && checked.address !== Api.clean();
    if (moving && !(await confirm(t('desk.switch_q'), t('desk.connect')))) return;
    dropFocus();
    setBusy(true);
    try {
      await session.setServer(checked.address);
      if (!shown.current || !close) return;
      void toast(t('desk.changed'));
      // Signed out of the old desk: the root now shows the sign-in screen of the new one.
      if (moving) closePages();
      else close(true);
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const form = (
    <form
      className="vl-login-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void _connect();
      }}
    >
      <p className="vl-login-muted">{t('desk.intro')}</p>
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={t('desk.address')}
        placeholder={DESK_EXAMPLE}
        type="url"
        inputmode="url"
        autocomplete="url"
        autocorrect={false}
        autocapitalize="off"
        spellcheck={false}
        enterkeyhint="go"
        value={typed}
        onIonInput={(e) => setTyped(e.detail.value ?? '')}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            void _connect();
          }
        }}
      >
        <IonIcon slot="start" icon={serverOutline} aria-hidden="true" />
      </IonInput>
      <IonButton type="submit" className="vl-login-go" disabled={busy} aria-busy={busy ? 'true' : 'false'}>
        {busy ? (
          <IonSpinner name="circular" className="vl-spinner-22" aria-label={t('desk.connect')} />
        ) : (
          t('desk.connect')
        )}
      </IonButton>
    </form>
  );

  if (close)
    return (
      <IonPage className="vl-desk-address">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton aria-label={t('cancel')} onClick={() => close()}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
            <IonTitle>{t('desk.address')}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div className="vl-login-body">{form}</div>
        </IonContent>
      </IonPage>
    );

  return (
    <IonPage className="vl-login vl-desk-address">
      <IonContent>
        <BrandHeader line={t('desk.title')} />
        <div className="vl-login-body">
          <ChoiceChips
            label={t('language')}
            choices={LANGUAGES.map(([code, name]) => ({ code, text: name }))}
            chosen={Api.lang}
            onChoose={(code) => void session.setLanguage(code).catch(showError)}
          />
          {form}
        </div>
      </IonContent>
    </IonPage>
  );
}
