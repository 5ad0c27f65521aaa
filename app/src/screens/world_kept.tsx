// The readings kept with one horoscope: listed newest first as the server sends them, each opened
// again with the very draw it was kept with (written in the language of the moment) or deleted.
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { bookmark, bookmarkOutline, chevronForward, trashOutline } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import { Api } from '../core/api';
import { Session, t } from '../core/session';
import { Loaded, Loader, confirm, openPage, useLoad, useToasts } from '../core/ui';
import { BackButton } from './back_button';
import { useShown } from './shown';
import { ReadingView } from './world_reading';
import { deleteKept, keptRows, loadKept, loadKeptReading, type KeptRow } from './world_rules';
import './world.css';

/**
 * Takes its title from the row that was tapped, so the page has a heading before the reading
 * arrives. The reading itself is fetched by the row's id, under a Loader keyed by the language.
 */
function KeptReadingScreen({ profileId, kept }: { profileId: number; kept: KeptRow }) {
  return (
    <IonPage className="vl-kept-reading">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{kept.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-world-column">
          <Loader
            key={Api.lang}
            load={() => loadKeptReading(profileId, kept.id)}
            builder={(reading) => <ReadingView reading={reading} />}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

export function KeptReadingsScreen({ profileId }: { profileId: number }) {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const shown = useShown();
  const screen = useToasts();
  // The answer is turned into rows inside the load, so isEmpty, the list and a reload all work on
  // KeptRow values. The key for profile 5 in English is '5:en'; another profile or language makes
  // another key.
  const loaded = useLoad(async () => keptRows(await loadKept(profileId)), {
    key: `${profileId}:${Api.lang}`,
    // With no rows, Loaded is given the text and icon of its empty prop to show in place of a
    // list.
    isEmpty: (rows) => rows.length === 0,
  });

  const _open = (kept: KeptRow) =>
    void openPage(() => <KeptReadingScreen profileId={profileId} kept={kept} />);

  // Asks first, deletes on the server, and only then loads the list again. The row is not taken
  // out locally, so what is listed is what the server sends.
  const _delete = async (kept: KeptRow) => {
    // The page may have been left while the question was open, so shown is read after the answer;
    // in that case nothing is deleted.
    if (!(await confirm(t('kept.delete_q'), t('delete'))) || !shown.current) return;
    try {
      await deleteKept(profileId, kept.id);
      // By now the reading is deleted on the server; leaving the page only skips the message and
      // the reload.
      if (!shown.current) return;
      void screen.toast(t('kept.deleted'));
      void loaded.reload();
    } catch (failure) {
      // Reached when the delete fails, before any reload, so the rows stay as they were.
      void screen.showError(failure);
    }
  };

  // Opening and deleting are two buttons side by side, not one inside the other, so a tap on
  // delete does not also open the reading. The delete label carries the title, as in 'Delete ·
  // Hexagram 11', to tell the rows apart for screen readers.
  return (
    <IonPage className="vl-kept-readings">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{t('kept.title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Loaded load={loaded} empty={{ text: t('kept.none'), icon: bookmarkOutline }}>
          {(rows) => (
            <div className="vl-kept-list">
              {rows.map((kept, i) => (
                <div key={`${kept.id}:${i}`} className="vl-card vl-kept-row">
                  <button type="button" className="vl-kept-open ion-activatable" onClick={() => _open(kept)}>
                    <IonIcon className="vl-kept-mark" icon={bookmark} aria-hidden="true" />
                    <span className="vl-kept-texts">
                      <strong>{kept.title}</strong>
                      <small>{kept.details}</small>
                    </span>
                    <IonIcon className="vl-world-chevron" icon={chevronForward} aria-hidden="true" />
                  </button>
                  <IonButton
                    fill="clear"
                    className="vl-kept-delete"
                    title={t('delete')}
                    aria-label={`${t('delete')} · ${kept.title}`}
                    onClick={() => void _delete(kept)}
                  >
                    <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
                  </IonButton>
                </div>
              ))}
            </div>
          )}
        </Loaded>
      </IonContent>
    </IonPage>
  );
}
