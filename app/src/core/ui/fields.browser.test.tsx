import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api } from '../api';
import { DateField, TimeField } from './fields';
import type { TimeOfDay } from './format';
import { renderApp, tapInPicker } from './testing';

function Form({ start, time }: { start: Date | null; time: TimeOfDay | null }) {
  const [date, setDate] = useState(start);
  const [at, setAt] = useState(time);
  return (
    <IonPage>
      <IonContent>
        <DateField label="Birth date" value={date} onChanged={setDate} first={new Date(1990, 4, 1)} />
        <TimeField label="Birth time" value={at} onChanged={setAt} />
      </IonContent>
    </IonPage>
  );
}

const sheetGone = () => expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);

beforeEach(() => {
  Api.lang = 'en';
});

afterEach(async () => {
  for (const sheet of document.querySelectorAll('ion-modal')) await sheet.dismiss();
  await sheetGone();
});

describe('DateField', () => {
  it('takes a picked day and ignores a cancelled pick', async () => {
    await renderApp(<Form start={new Date(1990, 4, 12)} time={null} />);
    const field = page.getByRole('button', { name: /Birth date/ });
    await expect.element(field).toHaveTextContent('12 May 1990');

    await field.click();
    await tapInPicker(/May 20/);
    await page.getByRole('button', { name: 'OK' }).click();
    await sheetGone();
    await expect.element(field).toHaveTextContent('20 May 1990');

    await field.click();
    await tapInPicker(/May 25/);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await sheetGone();
    await expect.element(field).toHaveTextContent('20 May 1990');
  });

  it('offers no day before the first one', async () => {
    await renderApp(<Form start={new Date(1990, 4, 12)} time={null} />);
    await page.getByRole('button', { name: /Birth date/ }).click();
    await expect.element(page.getByRole('button', { name: /May 2$/ })).toBeEnabled();
    await expect.element(page.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  });
});

describe('the birth-date picker', () => {
  function Birth({ start }: { start: Date }) {
    const [date, setDate] = useState<Date | null>(start);
    return (
      <IonPage>
        <IonContent>
          <DateField
            label="Birth date"
            value={date}
            onChanged={setDate}
            first={new Date(1800, 0, 1)}
            last={new Date()}
          />
        </IonContent>
      </IonPage>
    );
  }

  const wheelOptions = (column: number) => [
    ...[...document.querySelector('ion-datetime')!.shadowRoot!.querySelectorAll('ion-picker-column')][
      column
    ]!.querySelectorAll('ion-picker-column-option'),
  ];

  it('keeps a day that exists when the month moves to a shorter one', async () => {
    await renderApp(<Birth start={new Date(2025, 0, 30)} />);
    const field = page.getByRole('button', { name: /Birth date/ });
    await field.click();
    await tapInPicker('Show year picker');
    await page.elementLocator(wheelOptions(0).find((o) => o.textContent === 'February')!).click();
    await tapInPicker('Hide year picker');
    await page.getByRole('button', { name: 'OK' }).click();
    await sheetGone();
    await expect.element(field).toHaveTextContent('28 Feb 2025');
  });
});

describe('TimeField', () => {
  it('opens at noon on the 24-hour clock and shows the time picked', async () => {
    await renderApp(<Form start={null} time={null} />);
    const field = page.getByRole('button', { name: /Birth time/ });
    await field.click();
    await expect.element(page.getByText('AM')).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'OK' }).click();
    await sheetGone();
    await expect.element(field).toHaveTextContent('12:00');
  });
});
