// The desk server draws its own charts for the pages it prints and shares, and the app its own on
// the phone: the same cells in each style, for every lagna, so a chart on paper is the one on the
// screen.
import { describe, expect, it } from 'vitest';
import { chartCells as appCells } from '../app/src/core/chart/layouts';
import { CHART_STYLES } from '../server/src/horoscopes';
import { chartCells as serverCells } from '../server/src/views/chart_svg';

describe('the chart cells', () => {
  it.each(CHART_STYLES)('of the %s style are the app’s for all twelve lagnas', (style) => {
    for (let lagna = 0; lagna < 12; lagna++) {
      const app = appCells(style, lagna).map(({ sign, points, anchor, perLine, isLagna, labelAt }) => ({
        sign,
        points,
        anchor,
        perLine,
        isLagna,
        labelAt,
      }));
      expect(serverCells(style, lagna), `lagna ${lagna}`).toEqual(app);
    }
  });
});
