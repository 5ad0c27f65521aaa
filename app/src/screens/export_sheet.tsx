// The sheet of the settings screen's export: which records go into the file. Closes with the choice.
import { IonIcon } from '@ionic/react';
import { calendarOutline, documentTextOutline, peopleOutline, sparklesOutline } from 'ionicons/icons';
import { t } from '../core/session';
import type { TextKey } from '../core/text_lookup';
import { useClose } from '../core/ui';
import { EXPORT_CHOICES, type ExportChoice } from './desk_files_rules';
import './profiles.css';
import './shared.css';

const LOOK: Record<ExportChoice, [label: TextKey, icon: string]> = {
  all: ['settings.export_all', documentTextOutline],
  horoscopes: ['settings.export_horoscopes', peopleOutline],
  sittings: ['settings.export_sittings', calendarOutline],
  events: ['settings.export_events', sparklesOutline],
};

export function ExportSheet() {
  const close = useClose<ExportChoice>();
  return (
    <div className="vl-sheet-form">
      <h2 className="vl-sheet-title">{t('settings.export_what')}</h2>
      <div role="menu" className="vl-menu">
        {EXPORT_CHOICES.map((choice) => (
          <button
            key={choice}
            type="button"
            role="menuitem"
            className="vl-menu-entry"
            onClick={() => close?.(choice)}
          >
            <IonIcon icon={LOOK[choice][1]} aria-hidden="true" />
            {t(LOOK[choice][0])}
          </button>
        ))}
      </div>
    </div>
  );
}
