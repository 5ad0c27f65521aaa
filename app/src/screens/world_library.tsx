// The knowledge library: the traditional sciences the desk knows, by family, with whether it can
// already read each, and the books behind them with their authors, reliability and copyright.
// Read-only; the content comes from the server as sent, the page's own labels are fixed here.
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState, useSyncExternalStore } from 'react';
import { Api, type Json } from '../core/api';
import { Session } from '../core/session';
import { ChoiceChips, Loader, ToneChip } from '../core/ui';
import { IonSegment, IonSegmentButton } from '../core/ui/ion_segment';
import { BackButton } from './back_button';
import { books, disciplines, families, loadKnowledge, wt } from './world_rules';
import './world.css';

/**
 * These are also the values of the two segment buttons, so a new tab needs its name here, in the
 * change handler's check and in the choice the Loader's builder makes.
 */
type LibraryTab = 'sciences' | 'books';

/**
 * Works from the loaded answer alone and holds no state: the chosen family comes in and a new
 * choice goes out through choose. "All" carries the empty code, which disciplines() takes as no
 * filter, so with '' every science is listed and with 'divination' only those of that family. The
 * chips come from the families list, not from the sciences, so a family without sciences can still
 * be chosen.
 */
function Sciences({ answer, family, choose }: { answer: Json; family: string; choose: (f: string) => void }) {
  return (
    <div className="vl-library-list">
      <ChoiceChips
        className="vl-library-families"
        label={wt('sciences')}
        choices={[{ code: '', text: wt('all') }, ...families(answer)]}
        chosen={family}
        onChoose={choose}
      />
      {disciplines(answer, family).map((science, i) => (
        <article key={i} className="vl-card vl-library-card vl-library-science">
          <div className="vl-library-head">
            <h3>{science.name}</h3>
            <ToneChip text={science.status} tone={science.tone} />
          </div>
          <p className="vl-library-about">{science.about}</p>
          {science.origin ? <p className="vl-library-muted">{`${wt('from')}: ${science.origin}`}</p> : null}
        </article>
      ))}
    </div>
  );
}

/**
 * The byline and standing paragraphs are rendered even when the book has no author or year; only
 * the notes are left out when empty.
 */
function Books({ answer }: { answer: Json }) {
  return (
    <div className="vl-library-list vl-library-books">
      {books(answer).map((book, i) => (
        <article key={i} className="vl-card vl-library-card vl-library-book">
          <h3>{book.title}</h3>
          <p className="vl-library-muted vl-library-byline">{book.byline}</p>
          <p className="vl-library-about">{book.about}</p>
          <p className="vl-library-muted">{book.standing}</p>
          {book.notes ? <p className="vl-library-muted">{book.notes}</p> : null}
        </article>
      ))}
    </div>
  );
}

/**
 * The tab and the family are kept here, above the Loader. A change of language gives the Loader a
 * new key, which mounts it afresh and loads the answer again, while both choices survive; so does
 * the family when the reader goes to the books and back.
 */
export function LibraryScreen() {
  const session = Session.I;
  // The labels and the Loader's key are read from Api.lang during render, which React doesn't
  // watch. Subscribing to the session's version makes the screen render again when that number
  // changes; without it an open page would keep its old labels.
  useSyncExternalStore(session.subscribe, () => session.version);
  const [tab, setTab] = useState<LibraryTab>('sciences');
  // A family's code rather than its translated name, so the filter still matches once the answer
  // has come back in another language.
  const [family, setFamily] = useState('');
  return (
    <IonPage className="vl-library">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{wt('library')}</IonTitle>
        </IonToolbar>
        <IonToolbar className="vl-tab-bar">
          <IonSegment
            className="vl-tabs"
            scrollable
            value={tab}
            onIonChange={(e) => {
              // The event's value is typed wider than the two tabs and may be undefined, so it is
              // checked before it becomes state; anything else leaves the current tab.
              const chosen = e.detail.value;
              if (chosen === 'sciences' || chosen === 'books') setTab(chosen);
            }}
          >
            <IonSegmentButton value="sciences">{wt('sciences')}</IonSegmentButton>
            <IonSegmentButton value="books">{wt('books')}</IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {/* The sciences and books come written in the language of the request; the filter stays. */}
        <Loader
          key={Api.lang}
          load={loadKnowledge}
          builder={(answer) =>
            tab === 'sciences' ? (
              <Sciences answer={answer} family={family} choose={setFamily} />
            ) : (
              <Books answer={answer} />
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}
