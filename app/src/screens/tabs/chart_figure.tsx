// A horoscope tab's chart: drawn in the session's style and language, in the theme's palette, with
// the legend of its colours under it.
import { ChartLegend } from '../../core/chart/ChartLegend';
import { ChartView } from '../../core/chart/ChartView';
import type { ChartItems } from '../../core/chart/layouts';
import { Api } from '../../core/api';
import { Session } from '../../core/session';
import { useDark } from '../../core/ui';
import './chart_tab.css';

export interface ChartFigureProps {
  lagna: number;
  items: ChartItems;
  title: string | null;
}

export function ChartFigure({ lagna, items, title }: ChartFigureProps) {
  const dark = useDark();
  return (
    <>
      <div className="vl-chart-box">
        <ChartView
          style={Session.I.chartStyle}
          lagna={lagna}
          items={items}
          lang={Api.lang}
          title={title}
          dark={dark}
        />
      </div>
      <div className="vl-chart-legend">
        <ChartLegend dark={dark} />
      </div>
    </>
  );
}
