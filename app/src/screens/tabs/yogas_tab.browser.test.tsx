import { IonContent, IonPage } from '@ionic/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Json } from '../../core/api';
import { Horoscope } from '../../core/models';
import { Session } from '../../core/session';
import { toneColor } from '../../core/ui';
import { renderApp } from '../../core/ui/testing';
import { installPlatform } from '../../platform';
import { horoscopeAnswer } from '../horoscope_fixture';
import { MemoryStore, TestDesk } from '../test_desk';
import { YogasTab } from './yogas_tab';
import { rgb } from './tab_testing';

let desk: TestDesk;

const ANSWER: Json = {
  yogas: [
    {
      key: 'gaja_kesari',
      name: 'Gaja Kesari',
      quality: 'good',
      strength: 72,
      grahas: ['jupiter', 'moon'],
      reason:
        'Jupiter stands in a kendra from the Moon: Jupiter in Cancer, exalted, in the 4th from the Moon.',
    },
    { key: 'kemadruma', name: 'Kemadruma', quality: 'bad', strength: 140, grahas: [], reason: '' },
    { key: 'odd', name: 'Shakata' },
  ],
  doshas: {
    kuja: {
      verdict: 'cancelled',
      reasons: ['Mars in the 7th from the lagna, in Aries.'],
      cancellations: [
        { key: 'own_sign', text: 'Mars is in its own sign, Aries.' },
        { key: 'own_sign', text: 'Mars is in its own sign, Aries.' },
      ],
    },
    kala_sarpa: {
      present: true,
      kind: 'partial',
      name: 'Ananta Kala Sarpa',
      reasons: ['Rahu in the 1st, Ketu in the 7th.'],
    },
    sade_sati: {
      moon_sign: 9,
      sade_sati: { active: true, phase: 'peak', cycle: { from: '2020-01-24', to: '2027-06-03' } },
      panoti: { active: false, next: { house: 4, from: '2034-05-29', to: '2036-10-23' } },
      saturn: { sign: 11, house_from_moon: 3 },
    },
    gandanta: { moon: { present: false }, asc: { present: true, junction: 'cancer_leo', side: 'before' } },
  },
};

function showTab(id = 5) {
  return renderApp(
    <IonPage>
      <IonContent>
        <YogasTab horoscope={Horoscope.fromJson(horoscopeAnswer(id, 'Nimal Perera'))} />
      </IonContent>
    </IonPage>,
  );
}
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent);
const card = (kind: string) => document.querySelector(`[data-dosha="${kind}"]`)!;

beforeEach(async () => {
  desk = new TestDesk();
  installPlatform({ http: desk, preferences: new MemoryStore() });
  await Session.I.setLanguage('en');
  Session.I.boot = {};
});

describe('the yogas tab', () => {
  it('shows each yoga in its tone, then the four dosha cards', async () => {
    desk.on('GET', '/profiles/5/yogas', { status: 200, body: ANSWER });
    await showTab();
    await expect.element(page.getByText('3 yogas found, 1 of them helpful')).toBeVisible();
    expect(texts('.vl-yoga-name')).toEqual(['Gaja Kesari', 'Kemadruma', 'Shakata']);
    expect(texts('.vl-yoga-head .vl-tone-chip')).toEqual(['Helpful', 'Testing', 'Mixed']);
    const bars = [...document.querySelectorAll<HTMLElement>('.vl-yoga-bar')].map(
      (b) => getComputedStyle(b).backgroundColor,
    );
    expect(bars).toEqual([
      rgb(toneColor('good', false)),
      rgb(toneColor('bad', false)),
      rgb(toneColor('mixed', false)),
    ]);
    // A strength above 100 fills the bar and is printed as sent.
    const meters = [...document.querySelectorAll('.vl-yoga-card [role=meter]')].map((m) =>
      m.getAttribute('aria-valuenow'),
    );
    expect(meters).toEqual(['0.72', '1', '0']);
    expect(texts('.vl-yoga-strength strong')).toEqual(['72', '140', '0']);
    expect(texts('.vl-yoga-graha')).toEqual(['Jupiter', 'Moon']);
    expect(texts('.vl-yoga-reason')).toHaveLength(1);

    expect(texts('.vl-dosha-title')).toEqual([
      'Kuja dosha',
      'Kala Sarpa',
      'Sade Sati (Saturn over the Moon)',
      'Gandanta',
    ]);
    expect(card('kuja').querySelector('.vl-tone-chip')!.textContent).toBe('Present but eased');
    expect([...card('kuja').querySelectorAll('.vl-dosha-reason')].map((r) => r.textContent)).toEqual([
      '•  Mars in the 7th from the lagna, in Aries.',
      '•  Eased by: Mars is in its own sign, Aries.',
    ]);
    expect(card('kala_sarpa').querySelector('.vl-tone-chip')!.textContent).toBe('Ananta Kala Sarpa');
    expect([...card('sade_sati').querySelectorAll('.vl-dosha-line')].map((l) => l.textContent)).toEqual([
      'Saturn is passing over the birth Moon (peak phase). A time for patience and steady work.',
      'This round: 24 Jan 2020 – 3 Jun 2027',
      'Saturn now in Pisces, house 3 from the Moon.',
      'Next small Saturn period (house 4): 29 May 2034 – 23 Oct 2036',
    ]);
    expect(getComputedStyle(card('sade_sati').querySelector('.vl-tone-chip')!).color).toBe(
      rgb(toneColor('bad', false)),
    );
    expect(card('gandanta').textContent).toContain('Lagna is at the Cancer-Leo knot (just before).');
  });

  it('says when no yoga was found and still shows the doshas; a missing dosha leaves no card', async () => {
    desk.on('GET', '/profiles/5/yogas', {
      status: 200,
      body: { doshas: { gandanta: { moon: { present: false }, asc: { present: false } } } },
    });
    await showTab();
    await expect.element(page.getByText('0 yogas found, 0 of them helpful')).toBeVisible();
    await expect.element(page.getByText('No yogas of note were found.')).toBeVisible();
    expect(texts('.vl-dosha-title')).toEqual(['Gandanta']);
    expect(card('gandanta').querySelector('.vl-tone-chip')!.textContent).toBe('Not present');
  });

  it('shows a failed load with a retry that loads again', async () => {
    let calls = 0;
    desk.on('GET', '/profiles/5/yogas', () =>
      ++calls === 1
        ? { status: 500, body: { message: 'The desk is resting.' } }
        : { status: 200, body: ANSWER },
    );
    await showTab();
    await expect.element(page.getByText('The desk is resting.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('3 yogas found, 1 of them helpful')).toBeVisible();
  });

  it('loads again in the language chosen, asking for it', async () => {
    desk.on('GET', '/profiles/5/yogas', (seen) => ({
      status: 200,
      body: {
        yogas: [{ name: seen.query.get('lang') === 'si' ? 'ගජ කේසරී' : 'Gaja Kesari', quality: 'good' }],
      },
    }));
    await showTab();
    await expect.element(page.getByText('Gaja Kesari')).toBeVisible();
    await Session.I.setLanguage('si');
    await expect.element(page.getByText('ගජ කේසරී')).toBeVisible();
    expect(desk.requests('GET', '/profiles/5/yogas').map((s) => s.query.get('lang'))).toEqual(['en', 'si']);
  });
});
