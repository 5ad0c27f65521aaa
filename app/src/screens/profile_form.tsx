// Creates a horoscope or edits one. Saving sends the birth data; the server casts the horoscope
// and answers with it, and the form closes with that answer for the screen that opened it.
import {
  IonButton,
  IonChip,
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
  calendarOutline,
  documentTextOutline,
  locationOutline,
  personOutline,
  search,
  sparkles,
} from 'ionicons/icons';
import { useState, useSyncExternalStore } from 'react';
import { Api, ApiException, WAIT_PROFILE, type Json } from '../core/api';
import { asInt, textOf } from '../core/json';
import type { RepeatedTime } from '../core/models';
import { Session, t } from '../core/session';
import { DateField, Section, TimeField, dropFocus, showError, toast, useClose } from '../core/ui';
import { hhmm } from '../core/ui/format';
import { IonTextarea } from '../core/ui/ion_textarea';
import { ClockChoices, RepeatedChoice, useClockHistory } from './birth_clock';
import { clockText } from './birth_clock_rules';
import { BackButton } from './back_button';
import { CoordinateFields, FieldError, GenderChoice, TownField } from './birth_fields';
import {
  TIME_ACCURACIES,
  editFormValues,
  formBody,
  formProblems,
  needsManual,
  newFormValues,
  placeTexts,
  sameWallTime,
  type ProfileFormValues,
} from './profile_form_rules';
import './profiles.css';
import './shared.css';
import { useShown } from './shown';

const FIRST_DAY = new Date(1800, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

export interface ProfileFormScreenProps {
  /** The profile to edit (the "profile" member of a horoscope); none for a new horoscope. */
  profile?: Json | null;
  /** How the horoscope read a birth time the clocks showed twice, so that the other can be picked. */
  repeated?: RepeatedTime | null;
}

export function ProfileFormScreen({ profile = null, repeated = null }: ProfileFormScreenProps) {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const close = useClose<Json>();
  const shown = useShown();
  const editing = profile !== null;
  const [opened] = useState<ProfileFormValues>(() =>
    editing ? editFormValues(profile) : newFormValues(session.defaultPlace),
  );
  const [values, setValues] = useState(opened);
  const [saving, setSaving] = useState(false);
  const [manual, setManual] = useState(false);
  const [errors, setErrors] = useState<Readonly<Record<string, string>>>({});
  const set = (change: Partial<ProfileFormValues>) => setValues((old) => ({ ...old, ...change }));
  const clocks = useClockHistory({
    tz: values.tz,
    place: values.place,
    places: session.places,
    date: values.birthDate,
    lon: values.lon,
    onSettled: (tz) => set({ tz }),
  });
  // The choice between the two moments holds only for the wall time the horoscope was read at.
  const twice =
    repeated !== null && values.birthTime !== null && sameWallTime(opened, values) ? repeated : null;

  const _save = async () => {
    dropFocus();
    const problems = formProblems(values);
    const first = Object.values(problems)[0];
    if (first !== undefined) {
      setErrors(problems);
      if (needsManual(problems)) setManual(true);
      void toast(first);
      return;
    }
    setSaving(true);
    setErrors({});
    try {
      const body = formBody({ ...values, repeated: twice ? (values.repeated ?? twice.reading) : null });
      const answer = editing
        ? await Api.put(`/profiles/${textOf(asInt(profile['id']))}`, body)
        : await Api.post('/profiles', body, WAIT_PROFILE);
      if (shown.current) close?.(answer);
    } catch (error) {
      if (!shown.current) return;
      if (error instanceof ApiException) setErrors(error.errors);
      void showError(error);
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  const text = (key: 'name' | 'phone', label: string, extra: Partial<Parameters<typeof IonInput>[0]>) => (
    <>
      <IonInput
        label={label}
        labelPlacement="floating"
        fill="outline"
        value={values[key]}
        onIonInput={(e) => set({ [key]: textOf(e.detail.value) })}
        {...extra}
      />
      <FieldError text={errors[key]} />
    </>
  );

  return (
    <IonPage className="vl-profile-form">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{t(editing ? 'form.edit_title' : 'form.new_title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-form-page">
          <Section title={t('form.person')} icon={personOutline}>
            <div className="vl-form-block">
              {text('name', t('form.name'), { autocapitalize: 'words' })}
              <GenderChoice value={values.gender} onChange={(gender) => set({ gender })} />
              {text('phone', t('form.phone'), { type: 'tel', inputmode: 'tel' })}
            </div>
          </Section>

          <Section title={t('form.birth')} icon={calendarOutline}>
            <div className="vl-form-block">
              <DateField
                label={t('form.date')}
                value={values.birthDate}
                first={FIRST_DAY}
                last={LAST_DAY}
                onChanged={(birthDate) => set({ birthDate })}
              />
              <FieldError text={errors['birth_date']} />
              <TimeField
                label={t('form.time')}
                value={values.birthTime}
                onChanged={(birthTime) => set({ birthTime })}
              />
              <FieldError text={errors['birth_time']} />
              {twice && values.birthTime ? (
                <RepeatedChoice
                  repeated={twice}
                  time={hhmm(values.birthTime)}
                  value={values.repeated ?? twice.reading}
                  onChoose={(reading) => set({ repeated: reading })}
                />
              ) : null}
              <p className="vl-caption">{t('form.accuracy')}</p>
              <div className="vl-choice-chips vl-accuracy" role="radiogroup" aria-label={t('form.accuracy')}>
                {TIME_ACCURACIES.map((accuracy) => (
                  <IonChip
                    key={accuracy}
                    role="radio"
                    // A custom element takes the attribute's text: React would write true as "".
                    aria-checked={values.timeAccuracy === accuracy ? 'true' : 'false'}
                    className={values.timeAccuracy === accuracy ? 'vl-chip-selected' : ''}
                    onClick={() => set({ timeAccuracy: accuracy })}
                  >
                    {t(`acc.${accuracy}`)}
                  </IonChip>
                ))}
              </div>
            </div>
          </Section>

          <Section title={t('form.place')} icon={locationOutline}>
            <div className="vl-form-block">
              <TownField
                value={values.place}
                places={session.places}
                icon={search}
                error={errors['place']}
                onTyped={(place) => set({ place })}
                onChosen={(place) => set(placeTexts(place))}
              />
              {manual ? (
                <CoordinateFields
                  values={values}
                  errors={errors}
                  onChange={(key, value) => set({ [key]: value })}
                />
              ) : (
                <div className="vl-place-line">
                  <span>{`${values.lat}, ${values.lon}  ·  ${clockText(values.tz)}`}</span>
                  <IonButton fill="clear" size="small" onClick={() => setManual(true)}>
                    {t('form.manual')}
                  </IonButton>
                </div>
              )}
              <ClockChoices history={clocks} tz={values.tz} onChoose={(tz) => set({ tz })} />
            </div>
          </Section>

          <Section title={t('form.notes')} icon={documentTextOutline}>
            <IonTextarea
              aria-label={t('form.notes')}
              fill="outline"
              placeholder={t('form.notes_hint')}
              rows={3}
              value={values.notes}
              onIonInput={(e) => set({ notes: textOf(e.detail.value) })}
            />
            <FieldError text={errors['notes']} />
          </Section>

          <div className="vl-form-actions">
            <IonButton disabled={saving} onClick={() => void _save()}>
              {saving ? (
                <IonSpinner slot="start" name="circular" className="vl-spinner-18" />
              ) : (
                <IonIcon slot="start" icon={sparkles} aria-hidden="true" />
              )}
              {t(editing ? 'save' : 'form.cast')}
            </IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
