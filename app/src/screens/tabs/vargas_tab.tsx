// The second tab of a horoscope: one divisional chart at a time, chosen from a strip of vargas,
// drawn here in the user's chart style with the table of where each graha falls. The server gives
// the signs; each varga's answer is kept for the tab's life, so going back to one costs nothing.
import { globeOutline } from 'ionicons/icons';
import { useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StylePicker } from '../../core/chart/StylePicker';
import { Api } from '../../core/api';
import type { Json } from '../../core/json';
import { Session, t } from '../../core/session';
import { GridTable, Loaded, Section, cellText, toneColor, useDark, type Load } from '../../core/ui';
import type { Horoscope } from '../../core/models';
import { ChartFigure } from './chart_figure';
import { settingsLine } from './settings_rules';
import type { HoroscopeTabProps } from './tab';
import { useTabLoad } from './tab_load';
import { FIRST_VARGA, vargaChoices, vargaHeading, vargaPicture, vargaRows } from './vargas_rules';
import './chart_tab.css';
import './analysis_tabs.css';

function VargaBody({ h, d, answer }: { h: Horoscope; d: number; answer: Json }) {
  const dark = useDark();
  const lang = Api.lang;
  const picture = useMemo(() => vargaPicture(h, d, answer, lang), [h, d, answer, lang]);
  const cast = settingsLine(answer);
  return (
    <>
      <ChartFigure lagna={picture.lagna} items={picture.items} title={picture.title} />
      <Section title={t('chart.planets')} icon={globeOutline}>
        <GridTable
          headers={[t('chart.graha'), t('chart.sign'), t('chart.house')]}
          flex={[5, 6, 2]}
          rows={vargaRows(h, d, answer, lang).map((row) => [
            cellText(row.name, { bold: true, color: row.tone ? toneColor(row.tone, dark) : undefined }),
            cellText(row.sign),
            cellText(row.house),
          ])}
        />
      </Section>
      {cast ? <p className="vl-cast-with">{cast}</p> : null}
    </>
  );
}

export function VargasTab({ horoscope: h }: HoroscopeTabProps) {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const [d, setD] = useState(FIRST_VARGA);
  const cache = useRef(new Map<number, Json>());
  const choices = vargaChoices(session.option('vargas'));

  const { load: loaded, renew } = useTabLoad(
    h,
    async (id) => {
      const kept = cache.current.get(d);
      if (kept) return kept;
      const answer = await Api.get(`/profiles/${id}/varga`, { query: { d } });
      cache.current.set(d, answer);
      return answer;
    },
    { kept: `varga:${d}` },
  );
  const choose = (n: number) => {
    setD(n);
    renew();
  };
  // A pull asks the server again for the varga shown, and only for it.
  const load: Load<Json> = {
    ...loaded,
    reload: () => {
      cache.current.delete(d);
      return loaded.reload();
    },
  };

  return (
    <div className="vl-vargas-tab">
      <div className="vl-chips" role="listbox" aria-label={t('tab.vargas')}>
        {choices.map((c) => (
          <button
            key={c.d}
            type="button"
            role="option"
            aria-selected={c.d === d}
            className="vl-chip"
            onClick={() => choose(c.d)}
          >
            {`D${c.d}`}
          </button>
        ))}
      </div>
      <div className="vl-chart-switches">
        <span className="vl-varga-heading">{vargaHeading(d, choices)}</span>
        <span className="vl-spacer" />
        <StylePicker />
      </div>
      <Loaded load={load}>{(answer) => <VargaBody h={h} d={d} answer={answer} />}</Loaded>
    </div>
  );
}
