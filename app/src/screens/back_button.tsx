// The arrow at the start of a page's title bar that closes the page without a result.
import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { t } from '../core/session';
import { useClose } from '../core/ui';

export function BackButton() {
  const close = useClose();
  if (!close) return null;
  return (
    <IonButtons slot="start">
      <IonButton onClick={() => close()} aria-label={t('cancel')}>
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}
