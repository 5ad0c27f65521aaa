// The birth inputs of registration and first-run setup, written straight into the BirthDetails
// record their parent owns, so the parent reads the current values at any moment. The town field
// and the gender choice serve the horoscope form as well.
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { female, locationOutline, male } from 'ionicons/icons';
import { useReducer, useState, type ReactNode } from 'react';
import type { Json } from '../core/api';
import { textOf } from '../core/json';
import type { BirthDetails, Gender } from '../core/models';
import { DEFAULT_TZ } from '../core/models';
import { t } from '../core/session';
import { DateField, TimeField } from '../core/ui';
import { IonCheckbox } from '../core/ui/ion_checkbox';
import { ClockChoices, useClockHistory } from './birth_clock';
import { GENDERS, townSuggestions } from './profile_form_rules';
import './profiles.css';

/** The message under a field, when it has one. */
export function FieldError({ text }: { text?: string | null }) {
  return text ? (
    <p className="vl-field-error" role="alert">
      {text}
    </p>
  ) : null;
}

export interface TownFieldProps {
  value: string;
  places: readonly Json[];
  icon: string;
  error?: string | null;
  /** Every keystroke: the typed text is the place, whatever the list holds. */
  onTyped: (text: string) => void;
  onChosen: (place: Json) => void;
}

/** The town field with the towns of the list that hold what is typed, while it has the focus. */
export function TownField({ value, places, icon, error, onTyped, onChosen }: TownFieldProps) {
  const [open, setOpen] = useState(false);
  const offered = open ? townSuggestions(places, value) : [];
  return (
    <div className="vl-town">
      <IonInput
        label={t('form.place_pick')}
        labelPlacement="floating"
        fill="outline"
        helperText={t('form.place_hint')}
        value={value}
        autocomplete="off"
        onIonInput={(e) => onTyped(textOf(e.detail.value))}
        onIonFocus={() => setOpen(true)}
        onIonBlur={() => setOpen(false)}
      >
        <IonIcon slot="start" icon={icon} aria-hidden="true" />
      </IonInput>
      {offered.length > 0 ? (
        <ul className="vl-town-list" role="listbox" aria-label={t('form.place_pick')}>
          {offered.map((place, i) => (
            <li key={`${textOf(place['name'])}:${i}`}>
              <button
                type="button"
                role="option"
                aria-selected="false"
                // The field keeps the focus until the choice is taken.
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => {
                  setOpen(false);
                  onChosen(place);
                }}
              >
                {textOf(place['name'])}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <FieldError text={error} />
    </div>
  );
}

const GENDER_ICONS: Readonly<Record<Gender, string | null>> = { male, female, other: null };

/** Three segments, at most one chosen; tapping the chosen one clears the choice. */
export function GenderChoice({
  value,
  onChange,
}: {
  value: Gender | null;
  onChange: (g: Gender | null) => void;
}) {
  return (
    <div className="vl-choice-row" role="group">
      {GENDERS.map((g) => {
        const icon = GENDER_ICONS[g];
        return (
          <button
            key={g}
            type="button"
            className="vl-segment"
            aria-pressed={value === g}
            onClick={() => onChange(value === g ? null : g)}
          >
            {icon ? <IonIcon icon={icon} aria-hidden="true" /> : null}
            {t(`gender.${g}`)}
          </button>
        );
      })}
    </div>
  );
}

export interface CoordinateTexts {
  lat: string;
  lon: string;
  tz: string;
}

/** Latitude and longitude side by side, then the time zone, each with its message. */
export function CoordinateFields({
  values,
  errors,
  onChange,
}: {
  values: CoordinateTexts;
  errors: Readonly<Record<string, string>>;
  onChange: (key: keyof CoordinateTexts, text: string) => void;
}) {
  const field = (
    key: keyof CoordinateTexts,
    label: string,
    extra: Partial<Parameters<typeof IonInput>[0]>,
  ) => (
    <div className="vl-coordinate">
      <IonInput
        label={label}
        labelPlacement="floating"
        fill="outline"
        value={values[key]}
        onIonInput={(e) => onChange(key, textOf(e.detail.value))}
        {...extra}
      />
      <FieldError text={errors[key]} />
    </div>
  );
  // A keyboard with a sign and a decimal point: "decimal" alone has no minus on many phones.
  const number = { inputmode: 'text', type: 'text', pattern: '[-+]?[0-9]*[.]?[0-9]*' } as const;
  return (
    <>
      <div className="vl-coordinates">
        {field('lat', t('form.lat'), number)}
        {field('lon', t('form.lon'), number)}
      </div>
      {field('tz', t('form.tz'), {
        placeholder: DEFAULT_TZ,
        autocomplete: 'off',
        helperText: t('form.tz_hint'),
      })}
    </>
  );
}

const FIRST_BIRTH_DAY = new Date(1800, 0, 1);

/** The record belongs to the parent, which reads it when it needs the values: it is written in place. */
function write<K extends keyof BirthDetails>(details: BirthDetails, key: K, value: BirthDetails[K]): void {
  details[key] = value;
}

export interface BirthFieldsProps {
  details: BirthDetails;
  places: readonly Json[];
  /** Messages by field: "birth_date", "birth_time", "place", "lat", "lon", "tz". */
  errors: Readonly<Record<string, string>>;
}

/** Validates nothing itself: the screen holding it decides when the record is complete. */
export function BirthFields({ details, places, errors }: BirthFieldsProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [manual, setManual] = useState(false);
  const [coordinates, setCoordinates] = useState<CoordinateTexts>(() => ({
    lat: details.lat,
    lon: details.lon,
    tz: details.tz,
  }));
  const change = (apply: () => void) => {
    apply();
    redraw();
  };
  const takeClock = (tz: string) =>
    change(() => {
      write(details, 'tz', tz);
      setCoordinates((old) => ({ ...old, tz }));
    });
  const clocks = useClockHistory({
    tz: details.tz,
    place: details.place,
    places,
    date: details.date,
    lon: details.lon,
    onSettled: takeClock,
  });

  return (
    <div className="vl-form-block">
      <DateField
        label={t('form.date')}
        value={details.date}
        first={FIRST_BIRTH_DAY}
        last={new Date()}
        onChanged={(date) => change(() => write(details, 'date', date))}
      />
      <FieldError text={errors['birth_date']} />
      {details.timeUnknown ? null : (
        <TimeField
          label={t('form.time')}
          value={details.time}
          onChanged={(time) => change(() => write(details, 'time', time))}
        />
      )}
      {details.timeUnknown ? null : <FieldError text={errors['birth_time']} />}
      <div className="vl-check-line">
        <IonCheckbox
          labelPlacement="end"
          justify="start"
          checked={details.timeUnknown}
          onIonChange={(e) => change(() => write(details, 'timeUnknown', e.detail.checked === true))}
        >
          <span className="vl-check-title">{t('su.time_unknown')}</span>
          {details.timeUnknown ? <span className="vl-check-note">{t('acc.note_unknown')}</span> : null}
        </IonCheckbox>
      </div>
      <TownField
        value={details.place}
        places={places}
        icon={locationOutline}
        error={errors['place']}
        onTyped={(text) => change(() => write(details, 'place', text))}
        onChosen={(place) =>
          change(() => {
            details.usePlace(place);
            setCoordinates({ lat: details.lat, lon: details.lon, tz: details.tz });
          })
        }
      />
      {manual ? (
        <CoordinateFields
          values={coordinates}
          errors={errors}
          onChange={(key, text) => {
            setCoordinates((old) => ({ ...old, [key]: text }));
            write(details, key, text.trim());
          }}
        />
      ) : (
        <div className="vl-manual-link">
          <IonButton fill="clear" size="small" onClick={() => setManual(true)}>
            {t('form.manual')}
          </IonButton>
        </div>
      )}
      <ClockChoices history={clocks} tz={details.tz} onChoose={takeClock} />
      <GenderChoice value={details.gender} onChange={(g) => change(() => write(details, 'gender', g))} />
    </div>
  );
}
