import { IonContent, IonPage } from '@ionic/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Json } from '../../core/api';
import { Horoscope } from '../../core/models';
import { Session } from '../../core/session';
import { toneColor } from '../../core/ui';
import { renderApp } from '../../core/ui/testing';
import { installPlatform } from '../../platform';
import { horoscopeAnswer } from '../horoscope_fixture';
import { MemoryStore, TestDesk } from '../test_desk';
import { NamesTab } from './names_tab';
import { rgb } from './tab_testing';

let desk: TestDesk;

const BABY: Json = {
  nakshatra_name: 'Rohini',
  pada: 3,
  syllable: 'Vi',
  syllables: { '1': { en: 'O' }, '2': { en: 'Va' }, '3': { en: 'Vi' }, '4': { en: 'Vu' } },
  moon_sign_name: 'Taurus',
  lord: 'moon',
  lucky: { number: 2, day_name: 'Monday', colours: 'white, cream', gem: 'pearl' },
};

const numbersOf = (name: string): Json => ({
  name,
  chaldean: { number: 6, total: 15, planet: 'venus' },
  pythagorean: { number: 1, total: 19, planet: 'sun' },
  birth: { number: 2, master: 11, total: 11, planet: 'moon' },
  destiny: { number: 9, total: 36, planet: 'mars' },
  harmony: { name_with_birth: { relation: 'friendly' }, birth_with_destiny: { relation: 'unfriendly' } },
});

/** Answers like the desk: numbers for English letters, a refusal for digits, a word for other scripts. */
function answerNames() {
  desk.on('GET', '/profiles/5/names', (seen) => {
    const name = seen.query.get('name');
    if (name === null) return { status: 200, body: { baby_names: BABY } };
    if (/\d/.test(name))
      return { status: 422, body: { errors: { name: ['A name is written in letters, not digits.'] } } };
    if (!/[A-Za-z]/.test(name))
      return {
        status: 200,
        body: { baby_names: BABY, message: 'Write the name in English letters to see its numbers.' },
      };
    return { status: 200, body: { baby_names: BABY, numerology: numbersOf(name.toUpperCase()) } };
  });
}

function showTab(name: string) {
  return renderApp(
    <IonPage>
      <IonContent>
        <NamesTab horoscope={Horoscope.fromJson(horoscopeAnswer(5, name))} />
      </IonContent>
    </IonPage>,
  );
}
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent);
const field = () => page.getByRole('textbox', { name: 'Try a spelling' });
const sentNames = () => desk.requests('GET', '/profiles/5/names').map((s) => s.query.get('name'));

beforeEach(async () => {
  desk = new TestDesk();
  installPlatform({ http: desk, preferences: new MemoryStore() });
  await Session.I.setLanguage('en');
  Session.I.boot = {};
  answerNames();
});

describe('the names tab', () => {
  it('shows the letters of the birth star and, before any try, asks for a spelling', async () => {
    await showTab('Anura Perera');
    await expect.element(page.getByText('Birth star Rohini, pada 3')).toBeVisible();
    expect(document.querySelector('.vl-names-syllable')!.textContent).toBe('Vi');
    expect(texts('.vl-names-padas .vl-tone-chip')).toEqual([
      'Pada 1: O',
      'Pada 2: Va',
      'Pada 3: Vi',
      'Pada 4: Vu',
    ]);
    const chips = [...document.querySelectorAll('.vl-names-padas .vl-tone-chip')];
    expect(getComputedStyle(chips[2]!).color).toBe(rgb(toneColor('good', false)));
    expect(getComputedStyle(chips[0]!).color).toBe(rgb(toneColor(null, false)));
    expect(texts('.vl-kv-label')).toEqual([
      'Moon sign',
      'Star lord',
      'Lucky number',
      'Lucky day',
      'Colours',
      'Gem',
    ]);
    await expect.element(field()).toHaveValue('Anura Perera');
    await expect
      .element(page.getByText('Type the name in English letters to see its numbers.'))
      .toBeVisible();
    expect(sentNames()).toEqual([null]);
  });

  it('shows both numbers of a spelling, the birth and destiny numbers and how they agree', async () => {
    await showTab('Anura Perera');
    await field().fill('  Anura ');
    await page.getByRole('button', { name: 'Try a spelling' }).click();
    await expect.element(page.getByText('ANURA', { exact: true })).toBeVisible();
    expect(texts('.vl-names-number-label')).toEqual([
      'Name (Chaldean)',
      'Name (Pythagorean)',
      'Birth number',
      'Destiny number',
    ]);
    expect(texts('.vl-names-number-value')).toEqual(['6', '1', '2  (11)', '9']);
    expect(texts('.vl-names-number-planet')).toEqual(['Venus', 'Sun', 'Moon', 'Mars']);
    expect(texts('.vl-names-number-total')).toEqual(['total 15', 'total 19', 'total 11', 'total 36']);
    expect(texts('.vl-names-pair')).toEqual([
      'Name and birth numberFriendly',
      'Birth and destiny numbersUnfriendly',
    ]);

    // The keyboard's search key tries the spelling too, and each try sends the field as it is then.
    await field().fill('Nimal');
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText('NIMAL', { exact: true })).toBeVisible();
    expect(sentNames()).toEqual([null, 'Anura', 'Nimal']);
  });

  it('tries a blank spelling as no spelling at all', async () => {
    await showTab('Anura Perera');
    await field().fill('   ');
    await page.getByRole('button', { name: 'Try a spelling' }).click();
    await expect.poll(sentNames).toEqual([null, null]);
  });

  it('opens empty for a name in Sinhala letters, and says why a spelling brings no numbers', async () => {
    await showTab('අනුර පෙරේරා');
    await expect.element(page.getByText('Birth star Rohini, pada 3')).toBeVisible();
    await expect.element(field()).toHaveValue('');
    expect(desk.requests('GET', '/profiles/5/names')[0]!.query.has('name')).toBe(false);

    await field().fill('අනුර');
    await page.getByRole('button', { name: 'Try a spelling' }).click();
    await expect
      .element(page.getByText('Write the name in English letters to see its numbers.'))
      .toBeVisible();
  });

  it('shows the reason for a refused spelling and keeps the letters of the birth star', async () => {
    await showTab('Anura Perera');
    await field().fill('Anura 2');
    await page.getByRole('button', { name: 'Try a spelling' }).click();
    await expect.element(page.getByText('A name is written in letters, not digits.')).toBeVisible();
    await expect.element(page.getByText('Birth star Rohini, pada 3')).toBeVisible();
    await expect.element(field()).toHaveValue('Anura 2');
  });
});
