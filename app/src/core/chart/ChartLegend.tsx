// What the colours and the mark of a chart mean, shown under it.
import { t } from '../session';
import { chartPalette } from './palette';

const DOT = 9;

function Dot({ colour }: { colour: string }) {
  return (
    <span
      aria-hidden
      style={{ display: 'inline-block', width: DOT, height: DOT, borderRadius: '50%', background: colour }}
    />
  );
}

const ENTRY = { display: 'inline-flex', alignItems: 'center', gap: 5 } as const;

/** `dark`: the app's dark theme, whose tone colours are lighter. */
export function ChartLegend({ dark = false }: { dark?: boolean }) {
  const palette = chartPalette(dark);
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: 14,
        rowGap: 4,
        fontSize: 12,
        color: palette.labelInk,
      }}
    >
      <span style={ENTRY}>
        <Dot colour={palette.goodInk} />
        {t('legend.strong')}
      </span>
      <span style={ENTRY}>
        <Dot colour={palette.badInk} />
        {t('legend.weak')}
      </span>
      <span style={ENTRY}>{'℞ ' + t('legend.retro')}</span>
    </div>
  );
}
