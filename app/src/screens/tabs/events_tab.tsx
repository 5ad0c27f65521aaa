// The known life events of a horoscope, each with the dasha chain that ran on its date, so the
// astrologer can hold the birth time against a life. Events are added in a sheet and deleted after
// a confirmation; both reload the list.
import { IonButton, IonIcon, IonInput, IonSpinner } from '@ionic/react';
import { add, bookmark, calendarOutline, chevronForward, trashOutline } from 'ionicons/icons';
import { Fragment, useState } from 'react';
import { Api, type Json } from '../../core/api';
import { asMaps } from '../../core/json';
import { Session, t } from '../../core/session';
import {
  ChoiceChips,
  DateField,
  EmptyState,
  Loaded,
  ToneChip,
  confirm,
  grahaColor,
  openSheet,
  pairField,
  showError,
  toast,
  useClose,
} from '../../core/ui';
import { IonTextarea } from '../../core/ui/ion_textarea';
import { useShown } from '../shown';
import {
  FIRST_EVENT_DAY,
  NEW_EVENT,
  PRECISIONS,
  eventBody,
  eventCard,
  fitLine,
  formProblem,
  lastEventDay,
  loadEvents,
  type EventForm,
} from './events_tab_rules';
import { BestBirthTimes } from './rectify';
import type { HoroscopeTabProps } from './tab';
import { useTabLoad } from './tab_load';
import './horoscope_tabs.css';
import './events_tab.css';

function EventTile({ event, remove }: { event: Json; remove: (id: string) => void }) {
  const card = eventCard(event);
  return (
    <article className="vl-card vl-event-card">
      <IonIcon className="vl-event-mark" icon={bookmark} aria-hidden="true" />
      <div className="vl-event-body">
        <h3 className="vl-event-kind">{card.kind}</h3>
        {card.title ? <p className="vl-event-title">{card.title}</p> : null}
        <p className="vl-event-date">{card.date}</p>
        {card.chain.length > 0 ? (
          <div className="vl-event-chain">
            {card.chain.map((link, i) => (
              <Fragment key={i}>
                {i > 0 ? (
                  <IonIcon className="vl-event-link" icon={chevronForward} aria-hidden="true" />
                ) : null}
                <ToneChip text={link.name} color={grahaColor(link.lord)} />
              </Fragment>
            ))}
          </div>
        ) : null}
        {card.readAt ? <p className="vl-event-note">{card.readAt}</p> : null}
        {card.notes ? <p className="vl-event-note">{card.notes}</p> : null}
      </div>
      <IonButton
        fill="clear"
        className="vl-event-delete"
        title={t('delete')}
        aria-label={t('delete')}
        onClick={() => remove(card.id)}
      >
        <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
      </IonButton>
    </article>
  );
}

function EventsContent({
  id,
  answer,
  remove,
  timed,
}: {
  id: number;
  answer: Json;
  remove: (id: string) => void;
  /** Whether the birth time is recorded, so that there is a time to rectify. */
  timed: boolean;
}) {
  const events = asMaps(answer['events']);
  const fit = fitLine(answer);
  return (
    <>
      <p className="vl-tab-muted">{t('event.why')}</p>
      {fit ? <p className="vl-tab-muted vl-event-fit">{fit}</p> : null}
      {events.length === 0 ? <EmptyState text={t('event.none')} icon={calendarOutline} /> : null}
      {events.map((event, i) => (
        <EventTile key={i} event={event} remove={remove} />
      ))}
      {timed && events.length > 0 ? <BestBirthTimes id={id} events={answer} /> : null}
    </>
  );
}

export function EventsTab({ horoscope }: HoroscopeTabProps) {
  const { load } = useTabLoad(horoscope, loadEvents, { kept: 'events' });
  const shown = useShown();
  const id = horoscope.id;

  const _add = async () => {
    const saved = await openSheet<boolean>(() => <EventFormSheet id={id} />);
    if (saved === true && shown.current) void load.reload();
  };

  const _delete = async (eventId: string) => {
    if (!(await confirm(t('event.delete_q'), t('delete'))) || !shown.current) return;
    try {
      await Api.delete(`/profiles/${id}/events/${eventId}`);
      if (shown.current) void load.reload();
    } catch (failure) {
      void showError(failure);
    }
  };

  return (
    <div className="vl-tab-column vl-events-tab">
      <Loaded load={load}>
        {(answer) => (
          <EventsContent
            id={id}
            answer={answer}
            remove={(e) => void _delete(e)}
            timed={Boolean(horoscope.profile['birth_time'])}
          />
        )}
      </Loaded>
      {/* Sticks to the foot of the tab's page while the list scrolls under it. */}
      <div className="vl-event-add">
        <IonButton shape="round" className="vl-inline" onClick={() => void _add()}>
          <IonIcon slot="start" icon={add} aria-hidden="true" />
          {t('event.add')}
        </IonButton>
      </div>
    </div>
  );
}

function EventFormSheet({ id }: { id: number }) {
  const close = useClose<boolean>();
  const shown = useShown();
  const [form, setForm] = useState<EventForm>(NEW_EVENT);
  const [saving, setSaving] = useState(false);
  const [last] = useState(() => lastEventDay(new Date()));
  const change = (part: Partial<EventForm>) => setForm((f) => ({ ...f, ...part }));

  const _save = async () => {
    const problem = formProblem(form);
    if (problem) {
      void toast(t(problem));
      return;
    }
    setSaving(true);
    try {
      await Api.post(`/profiles/${id}/events`, eventBody(form));
      if (shown.current) close?.(true);
    } catch (failure) {
      void showError(failure);
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  return (
    <div className="vl-event-form">
      <h2 className="vl-event-form-title">{t('event.add')}</h2>
      {pairField(
        Session.I.option('event_kinds', 'kind'),
        t('event.kind'),
        (kind) => change({ kind }),
        form.kind,
      )}
      <DateField
        label={t('event.date')}
        value={form.date}
        first={FIRST_EVENT_DAY}
        last={last}
        icon={calendarOutline}
        onChanged={(date) => change({ date })}
      />
      <ChoiceChips
        label={t('event.date')}
        choices={PRECISIONS.map((code) => ({ code, text: t(`precision.${code}`) }))}
        chosen={form.precision}
        onChoose={(precision) => change({ precision })}
      />
      <IonInput
        label={t('event.title')}
        labelPlacement="floating"
        fill="outline"
        value={form.title}
        onIonInput={(e) => change({ title: e.detail.value ?? '' })}
      />
      <IonTextarea
        label={t('form.notes')}
        labelPlacement="floating"
        fill="outline"
        rows={2}
        value={form.notes}
        onIonInput={(e) => change({ notes: e.detail.value ?? '' })}
      />
      <IonButton expand="block" disabled={saving} onClick={() => void _save()}>
        {saving ? <IonSpinner name="circular" className="vl-spinner-20" /> : t('save')}
      </IonButton>
    </div>
  );
}
