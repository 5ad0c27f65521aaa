import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { IonSegment, IonSegmentButton } from './ion_segment';
import { renderApp } from './testing';

function segmentButton(label: string) {
  return page.elementLocator(
    [...document.querySelectorAll('ion-segment-button')].find((b) => b.textContent === label)!,
  );
}

describe('a wrapped Ionic element', () => {
  it('takes its properties as properties, hands its events to the onIon… handler and gives its ref the element', async () => {
    const changes: unknown[] = [];
    let held: HTMLIonSegmentElement | null = null;
    await renderApp(
      <IonPage>
        <IonContent>
          <IonSegment
            ref={(element) => {
              held = element;
            }}
            value="next"
            aria-label="Sittings"
            onIonChange={(event) => changes.push(event.detail.value)}
          >
            <IonSegmentButton value="next">Next</IonSegmentButton>
            <IonSegmentButton value="past">Past</IonSegmentButton>
          </IonSegment>
        </IonContent>
      </IonPage>,
    );

    const segment = document.querySelector('ion-segment')!;
    expect(held).toBe(segment);
    expect(segment.value).toBe('next');
    expect(segment.getAttribute('aria-label')).toBe('Sittings');
    await segmentButton('Past').click();
    await expect.poll(() => changes).toEqual(['past']);
  });

  it('changes only its own classes, leaving those the element gives itself', async () => {
    function Switching() {
      const [look, setLook] = useState('vl-a vl-b');
      return (
        <IonPage>
          <IonContent>
            <button type="button" onClick={() => setLook('vl-b vl-c')}>
              Restyle
            </button>
            <IonSegment className={look} value="1">
              <IonSegmentButton value="1">D1</IonSegmentButton>
            </IonSegment>
          </IonContent>
        </IonPage>
      );
    }
    const screen = await renderApp(<Switching />);
    const segment = document.querySelector('ion-segment')!;
    await expect.poll(() => segment.classList.contains('md')).toBe(true);
    const own = [...segment.classList].filter((name) => !name.startsWith('vl-'));
    expect([...segment.classList]).toEqual(expect.arrayContaining(['vl-a', 'vl-b']));

    await screen.getByRole('button', { name: 'Restyle' }).click();
    await expect.poll(() => segment.classList.contains('vl-c')).toBe(true);
    expect(segment.classList.contains('vl-a')).toBe(false);
    expect([...segment.classList].sort()).toEqual([...own, 'vl-b', 'vl-c'].sort());
  });
});
