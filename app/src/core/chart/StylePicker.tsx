// The switch between the three chart styles, kept in the session so every chart follows it.
import { IonButton, IonIcon, IonPopover } from '@ionic/react';
import { caretDown, checkmark, grid } from 'ionicons/icons';
import { useState, useSyncExternalStore } from 'react';
import { Session, t, type ChartStyle } from '../session';

const STYLES: readonly ChartStyle[] = ['lanka', 'south', 'north'];
const GOLD = '#c8962b';

const ENTRY = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  height: 48,
  padding: '0 20px 0 16px',
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  fontFamily: 'var(--ion-font-family, inherit)',
  fontSize: 15,
  textAlign: 'start',
  cursor: 'pointer',
} as const;

export function StylePicker() {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const current = session.chartStyle;
  // The menu opens at the click that asked for it.
  const [opener, setOpener] = useState<MouseEvent | null>(null);

  const choose = (style: ChartStyle) => {
    setOpener(null);
    void session.setChartStyle(style);
  };

  return (
    <>
      <IonButton
        fill="clear"
        onClick={(e) => setOpener(e.nativeEvent)}
        title={t('settings.chart_style')}
        style={{ textTransform: 'none' }}
      >
        <IonIcon icon={grid} slot="start" style={{ color: GOLD }} />
        <span style={{ fontWeight: 600 }}>{t(`style.${current}`)}</span>
        <IonIcon icon={caretDown} slot="end" />
      </IonButton>
      <IonPopover isOpen={opener !== null} event={opener} onDidDismiss={() => setOpener(null)}>
        <div role="menu" style={{ padding: '8px 0' }}>
          {STYLES.map((style) => (
            <button
              key={style}
              type="button"
              role="menuitemradio"
              aria-checked={style === current}
              style={ENTRY}
              onClick={() => choose(style)}
            >
              <IonIcon
                icon={checkmark}
                aria-hidden
                style={{ visibility: style === current ? 'visible' : 'hidden' }}
              />
              {t(`style.${style}`)}
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
