// Form fields shared by the forms: a date field, a 24-hour time field and a drop-down over
// (code, label) pairs. The pickers open in a bottom sheet; cancelling it changes nothing.
import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { t, type OptionItem } from '../session';
import { dropFocus } from './feedback';
import { chosenCode, dateFromPicker, datePickerStart, timeFromPicker, timePickerStart } from './field_values';
import { clockTime, niceDate, type TimeOfDay } from './format';
import { IonDatetime } from './ion_datetime';
import { IonSelect, IonSelectOption } from './ion_select';
import { openSheet, type Close } from './nav';

function FieldButton({
  label,
  icon,
  text,
  onTap,
}: {
  label: string;
  icon: string;
  text: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="vl-field" onClick={onTap}>
      <IonIcon className="vl-field-icon" icon={icon} aria-hidden="true" />
      <span className="vl-field-texts">
        <span className="vl-field-label">{label}</span>
        <span className="vl-field-value">{text}</span>
      </span>
    </button>
  );
}

/** A picker in a sheet: the picker itself over "Cancel" and "OK". */
function PickerSheet({
  start,
  close,
  picker,
}: {
  start: string;
  close: Close<string>;
  picker: (value: string, set: (v: string) => void) => ReactNode;
}) {
  const [value, setValue] = useState(start);
  return (
    <div className="vl-picker">
      {picker(value, setValue)}
      <div className="vl-picker-actions">
        <IonButton fill="clear" onClick={() => close()}>
          {t('cancel')}
        </IonButton>
        <IonButton className="vl-inline" onClick={() => close(value)}>
          {t('ok')}
        </IonButton>
      </div>
    </div>
  );
}

/** The picked value of an IonDatetime change, when it is one text. */
function picked(value: string | string[] | null | undefined, set: (v: string) => void): void {
  if (typeof value === 'string') set(value);
}

export interface DateFieldProps {
  label: string;
  value: Date | null;
  onChanged: (date: Date) => void;
  /** The earliest and latest days offered; 1 January 1800 and 1 January 2200 when none. */
  first?: Date | null;
  last?: Date | null;
  icon?: string;
}

/**
 * Closes the keyboard and opens the date picker at `value` (today when none), offering the days
 * from `first` to `last`; the picked day at local midnight, or null when the picker was cancelled.
 */
export async function pickDate(
  value: Date | null,
  first: Date | null = null,
  last: Date | null = null,
): Promise<Date | null> {
  dropFocus();
  const range = datePickerStart(value, first, last, new Date());
  const result = await openSheet<string>((close) => (
    <PickerSheet
      start={range.value}
      close={close}
      picker={(v, set) => (
        <IonDatetime
          presentation="date"
          locale="en-US"
          value={v}
          min={range.min}
          max={range.max}
          onIonChange={(e) => picked(e.detail.value, set)}
        />
      )}
    />
  ));
  return dateFromPicker(result);
}

export function DateField({
  label,
  value,
  onChanged,
  first = null,
  last = null,
  icon = calendarOutline,
}: DateFieldProps) {
  const open = async () => {
    const date = await pickDate(value, first, last);
    if (date) onChanged(date);
  };
  return <FieldButton label={label} icon={icon} text={niceDate(value)} onTap={() => void open()} />;
}

export interface TimeFieldProps {
  label: string;
  value: TimeOfDay | null;
  onChanged: (time: TimeOfDay) => void;
}

/** Always on the 24-hour clock, as birth times are written. */
export function TimeField({ label, value, onChanged }: TimeFieldProps) {
  const open = async () => {
    dropFocus();
    const result = await openSheet<string>((close) => (
      <PickerSheet
        start={timePickerStart(value)}
        close={close}
        picker={(v, set) => (
          <IonDatetime
            presentation="time"
            hourCycle="h23"
            locale="en-US"
            value={v}
            onIonChange={(e) => picked(e.detail.value, set)}
          />
        )}
      />
    ));
    const time = timeFromPicker(result);
    // The picker has no seconds: the same hour and minute taken again keep those of a stored time.
    if (time) onChanged(value && time.hour === value.hour && time.minute === value.minute ? value : time);
  };
  return (
    <FieldButton
      label={label}
      icon={timeOutline}
      text={value ? clockTime(value) : ''}
      onTap={() => void open()}
    />
  );
}

/** A drop-down over (code, label) pairs, such as `Session.option` gives, filling the width. */
export function pairField(
  pairs: readonly OptionItem[],
  label: string,
  onChange: (code: string) => void,
  current?: string | null,
) {
  return (
    <IonSelect
      className="vl-pair-field"
      label={label}
      labelPlacement="floating"
      fill="outline"
      interface="popover"
      value={chosenCode(pairs, current)}
      onIonChange={(e) => {
        if (typeof e.detail.value === 'string') onChange(e.detail.value);
      }}
    >
      {pairs.map(({ code, label: text }) => (
        <IonSelectOption key={code} value={code}>
          {text}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
