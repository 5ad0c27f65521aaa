// The book of consultations: the calendar of the next or last fourteen days, the row of one
// sitting (also on the Today screen), the sheet that closes or reopens a sitting, and the form
// that books one. Sheets close with true when they changed something, and the caller reloads.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonLabel,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  add,
  call,
  callOutline,
  calendarOutline,
  checkmark,
  close as closeIcon,
  repeatOutline,
  searchOutline,
  sparkles,
  sparklesOutline,
} from 'ionicons/icons';
import { lazy, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Api, type Json } from '../core/api';
import { textOf } from '../core/json';
import { Session, t } from '../core/session';
import type { TextKey } from '../core/text_lookup';
import {
  confirm,
  DateField,
  dateTimeLocal,
  EmptyState,
  KV,
  Loader,
  niceDate,
  openPage,
  openSheet,
  pairField,
  parseDate,
  showError,
  TimeField,
  timeOfDay,
  toast,
  ToneChip,
  useClose,
  useDark,
  withAlpha,
  BRAND,
} from '../core/ui';
import { IonFab } from '../core/ui/ion_fab';
import { IonSegment, IonSegmentButton } from '../core/ui/ion_segment';
import { IonTextarea } from '../core/ui/ion_textarea';
import { telUri } from '../platform/dialler';
import { platform } from '../platform';
import { onDemand } from './on_demand';
import { pickProfile } from './profiles';
import { useShown } from './shown';
import {
  _dayTitle,
  bookingBody,
  channelLabel,
  doneBody,
  durationOf,
  feeText,
  groupByDay,
  hasFee,
  lacksClient,
  lengthOf,
  LENGTHS,
  loadSittings,
  newSittingForm,
  serviceLabel,
  sheetActions,
  sittingDetails,
  statusLabel,
  statusOf,
  statusTone,
  STATUS_CHANGES,
  type SheetAction,
  type SittingForm as SittingFormState,
} from './sittings_rules';
import { profileId } from './today_rules';
import './shared.css';
import './sittings.css';

// Opened over this screen, and loaded the first time it is.
const ProfileDetailScreen = lazy(() =>
  import('./profile_detail').then((m) => ({ default: m.ProfileDetailScreen })),
);

const DAY_MS = 86_400_000;
/** The booking form offers days from a month back, for sittings entered after they happened. */
const BOOK_BACK_DAYS = 30;

/**
 * Opens the phone's dialler with the number, its digits and plus signs only; the call itself is
 * the user's to place.
 */
export async function callPhone(number: string): Promise<void> {
  let opened: boolean;
  try {
    opened = await platform().dialler.open(telUri(number));
  } catch {
    opened = false;
  }
  if (!opened) void toast(t('sit.cannot_call'));
}

export interface SittingTileProps {
  sitting: Json;
  /** Runs after the sitting was changed through its sheet: the caller's reload. */
  changed: () => void;
}

/** One sitting: its start and length, the client and what it is about, and its status or a call button. */
export function SittingTile({ sitting, changed }: SittingTileProps) {
  const dark = useDark();
  const status = statusOf(sitting);
  const phone = textOf(sitting.client_phone);
  const name = textOf(sitting.client_name) || '—';
  const open = async () => {
    const result = await openSheet<boolean>(() => <SittingSheet sitting={sitting} />);
    if (result === true) changed();
  };
  return (
    <div className="vl-sitting" data-status={status} onClick={() => void open()}>
      <button type="button" className="vl-sitting-open">
        <span className="vl-sitting-time" style={{ background: withAlpha(BRAND.cream, dark ? 0.15 : 0.7) }}>
          <strong>{timeOfDay(sitting.scheduled_at)}</strong>
          <small>{durationOf(sitting)}′</small>
        </span>
        <span className="vl-sitting-texts">
          <span className={`vl-sitting-name${status === 'cancelled' ? ' vl-struck' : ''}`}>{name}</span>
          <span className="vl-sitting-details">{sittingDetails(sitting)}</span>
        </span>
      </button>
      {status !== 'booked' ? (
        <ToneChip text={statusLabel(status)} tone={statusTone(status)} />
      ) : phone !== '' ? (
        <IonButton
          fill="clear"
          className="vl-sitting-call"
          aria-label={t('sit.call')}
          title={t('sit.call')}
          onClick={(event) => {
            event.stopPropagation();
            void callPhone(phone);
          }}
        >
          <IonIcon slot="icon-only" icon={call} />
        </IonButton>
      ) : null}
    </div>
  );
}

export interface SittingsScreenProps {
  /** The settings action of the home screens' title bars. */
  settings?: ReactNode;
}

/** The sittings of the next or the last fourteen days, by day. */
export function SittingsScreen({ settings = null }: SittingsScreenProps) {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const [past, setPast] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);
  const _reload = () => setReloadKey((k) => k + 1);
  const newSitting = async () => {
    if ((await showSittingForm()) === true) _reload();
  };
  return (
    <IonPage className="vl-sittings">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{t('nav.sittings')}</IonTitle>
          {settings ? <IonButtons slot="end">{settings}</IonButtons> : null}
        </IonToolbar>
        <div className="vl-sittings-switch">
          <IonSegment
            value={past ? 'past' : 'next'}
            onIonChange={(event) => {
              const next = event.detail.value === 'past';
              if (next === past) return;
              setPast(next);
              _reload();
            }}
          >
            <IonSegmentButton value="next">
              <IonLabel>{t('sit.next14')}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="past">
              <IonLabel>{t('sit.past14')}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </div>
      </IonHeader>
      <IonContent>
        <Loader
          key={`${past ? 'past' : 'next'}${reloadKey}`}
          load={() => loadSittings(past, new Date())}
          builder={(sittings, reload) => <SittingDays sittings={sittings} changed={() => void reload()} />}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton className="vl-inline vl-fab-extended" shape="round" onClick={() => void newSitting()}>
            <IonIcon slot="start" icon={add} />
            {t('sit.new')}
          </IonButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

function SittingDays({ sittings, changed }: { sittings: Json[]; changed: () => void }) {
  if (sittings.length === 0) return <EmptyState text={t('sit.none')} icon={calendarOutline} />;
  const now = new Date();
  return (
    <div className="vl-sitting-days">
      {groupByDay(sittings).map(({ day, sittings: members }) => (
        <section key={day} className="vl-sitting-day">
          <h3>{_dayTitle(day, now)}</h3>
          <div className="vl-card vl-sitting-card">
            {members.map((sitting, i) => (
              <SittingTile key={textOf(sitting.id) || i} sitting={sitting} changed={changed} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

const ACTION_LABELS: Readonly<Record<SheetAction, TextKey>> = {
  no_show: 'sit.no_show',
  cancel: 'sit.cancel',
  rebook: 'sit.rebook',
};

/** One sitting in full, with the buttons that change its status. */
export function SittingSheet({ sitting }: { sitting: Json }) {
  const close = useClose<boolean>();
  const shown = useShown();
  const [summary, setSummary] = useState(() => textOf(sitting.summary));
  const [followUp, setFollowUp] = useState(() => parseDate(sitting.follow_up_on));
  const [busy, setBusy] = useState(false);
  const [editing, setEditing] = useState(false);
  const status = statusOf(sitting);
  const actions = sheetActions(status);
  const phone = textOf(sitting.client_phone);
  const profile = profileId(sitting.profile_id);
  const topic = textOf(sitting.topic);
  const savedSummary = textOf(sitting.summary);
  const savedFollowUp = textOf(sitting.follow_up_on);

  const _patch = async (body: Json) => {
    setBusy(true);
    try {
      await Api.patch(`/consultations/${textOf(sitting.id)}`, body);
      if (shown.current) {
        void toast(t('sit.updated'));
        close?.(true);
      }
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };
  const run = async (action: SheetAction) => {
    if (action === 'cancel' && !(await confirm(t('sit.cancel_q'), t('sit.cancel')))) return;
    await _patch(STATUS_CHANGES[action]);
  };

  return (
    <div className="vl-sheet-form vl-sitting-sheet">
      <h2 className="vl-sheet-title">{textOf(sitting.client_name)}</h2>
      <p className="vl-sheet-sub">{dateTimeLocal(sitting.scheduled_at)}</p>
      <div className="vl-sheet-facts">
        <KV label={t('sit.service')} value={serviceLabel(sitting)} />
        <KV label={t('sit.channel')} value={channelLabel(sitting)} />
        {topic !== '' ? <KV label={t('sit.topic')} value={topic} /> : null}
        <KV label={t('sit.status')} value={statusLabel(status)} />
        {hasFee(sitting) ? <KV label={t('sit.fee')} value={feeText(sitting.fee, sitting.paid)} /> : null}
      </div>
      {savedSummary !== '' && !editing ? <p className="vl-sitting-summary">{savedSummary}</p> : null}
      {savedFollowUp !== '' && !editing ? (
        <KV label={t('sit.follow_up')} value={niceDate(savedFollowUp)} />
      ) : null}
      {phone !== '' || profile !== null ? (
        <div className="vl-sheet-links">
          {phone !== '' ? (
            <IonButton fill="outline" className="vl-inline" onClick={() => void callPhone(phone)}>
              <IonIcon slot="start" icon={callOutline} />
              {phone}
            </IonButton>
          ) : null}
          {profile !== null ? (
            <IonButton
              fill="outline"
              className="vl-inline"
              onClick={() => {
                close?.();
                void openPage(() => onDemand(<ProfileDetailScreen id={profile} />));
              }}
            >
              <IonIcon slot="start" icon={sparklesOutline} />
              {t('sit.open_horoscope')}
            </IonButton>
          ) : null}
        </div>
      ) : null}
      <hr className="vl-rule" />
      {editing ? (
        <div className="vl-sheet-fields">
          <IonTextarea
            label={t('sit.summary')}
            labelPlacement="floating"
            fill="outline"
            rows={4}
            value={summary}
            onIonInput={(event) => setSummary(event.detail.value ?? '')}
          />
          <DateField
            label={t('sit.follow_up')}
            value={followUp}
            onChanged={setFollowUp}
            first={new Date()}
            icon={repeatOutline}
          />
          <IonButton disabled={busy} onClick={() => void _patch(doneBody(summary, followUp))}>
            {t('sit.save_done')}
          </IonButton>
        </div>
      ) : (
        <div className="vl-sheet-fields">
          <IonButton disabled={busy} onClick={() => setEditing(true)}>
            <IonIcon slot="start" icon={checkmark} />
            {t(actions.done)}
          </IonButton>
          <div className="vl-sheet-pair">
            {actions.others.map((action) => (
              <IonButton
                key={action}
                fill="outline"
                className="vl-inline"
                color={action === 'cancel' ? 'danger' : undefined}
                disabled={busy}
                onClick={() => void run(action)}
              >
                {t(ACTION_LABELS[action])}
              </IonButton>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** Opens the booking form on the given day (today when none); true once a sitting was booked. */
export function showSittingForm(day?: Date | null): Promise<boolean | undefined> {
  return openSheet<boolean>(() => <SittingForm day={day ?? null} />);
}

const lengthChoices = () => LENGTHS.map((n) => ({ code: String(n), label: t('sit.minutes', { n }) }));

function SittingForm({ day }: { day: Date | null }) {
  const close = useClose<boolean>();
  const shown = useShown();
  const [form, setForm] = useState<SittingFormState>(() => newSittingForm(day, new Date()));
  const [busy, setBusy] = useState(false);
  const [earliest] = useState(() => new Date(Date.now() - BOOK_BACK_DAYS * DAY_MS));
  const change = (part: Partial<SittingFormState>) => setForm((f) => ({ ...f, ...part }));

  const _save = async () => {
    if (lacksClient(form)) {
      void toast(t('sit.need_who'));
      return;
    }
    setBusy(true);
    try {
      await Api.post('/consultations', bookingBody(form));
      if (shown.current) {
        void toast(t('sit.booked'));
        close?.(true);
      }
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const choose = async () => {
    const summary = await pickProfile();
    if (summary && shown.current) change({ profile: summary });
  };

  const chosen = form.profile;
  return (
    <div className="vl-sheet-form vl-sitting-form">
      <h2 className="vl-sheet-title">{t('sit.new')}</h2>
      {chosen ? (
        <div className="vl-chosen">
          <IonIcon icon={sparkles} className="vl-chosen-icon" aria-hidden="true" />
          <span className="vl-chosen-texts">
            <strong>{textOf(chosen.name)}</strong>
            <small>{textOf(chosen.phone)}</small>
          </span>
          <IonButton fill="clear" aria-label={t('cancel')} onClick={() => change({ profile: null })}>
            <IonIcon slot="icon-only" icon={closeIcon} />
          </IonButton>
        </div>
      ) : (
        <>
          <IonButton fill="outline" className="vl-inline vl-from-library" onClick={() => void choose()}>
            <IonIcon slot="start" icon={searchOutline} />
            {t('sit.from_library')}
          </IonButton>
          <IonInput
            label={t('sit.client_name')}
            labelPlacement="floating"
            fill="outline"
            autocapitalize="words"
            value={form.clientName}
            onIonInput={(event) => change({ clientName: event.detail.value ?? '' })}
          />
        </>
      )}
      <IonInput
        label={t('form.phone')}
        labelPlacement="floating"
        fill="outline"
        type="tel"
        inputmode="tel"
        value={form.phone}
        onIonInput={(event) => change({ phone: event.detail.value ?? '' })}
      >
        <IonIcon slot="start" icon={callOutline} aria-hidden="true" />
      </IonInput>
      <div className="vl-form-row">
        <DateField
          label={t('sit.date')}
          value={form.day}
          first={earliest}
          onChanged={(d) => change({ day: d })}
        />
        <TimeField label={t('sit.time')} value={form.time} onChanged={(time) => change({ time })} />
      </div>
      {pairField(
        Session.I.option('services', 'service'),
        t('sit.service'),
        (code) => change({ service: code || 'horoscope' }),
        form.service,
      )}
      <div className="vl-form-row vl-form-row-length">
        {pairField(
          Session.I.option('channels', 'channel'),
          t('sit.channel'),
          (code) => change({ channel: code || 'in_person' }),
          form.channel,
        )}
        <div className="vl-length">
          {pairField(
            lengthChoices(),
            t('sit.length'),
            (code) => change({ minutes: lengthOf(code) }),
            String(form.minutes),
          )}
        </div>
      </div>
      <IonInput
        label={t('sit.topic')}
        labelPlacement="floating"
        fill="outline"
        value={form.topic}
        onIonInput={(event) => change({ topic: event.detail.value ?? '' })}
      />
      <IonButton disabled={busy} onClick={() => void _save()}>
        {busy ? <IonSpinner name="circular" /> : t('sit.book')}
      </IonButton>
    </div>
  );
}
