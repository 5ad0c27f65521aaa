// The printed reports name the panchanga's limbs, the doshas and the porondam sections as the app's
// screens do; a person must meet one wording on the phone and on paper.
import { describe, expect, it } from 'vitest';
import { TEXT_FILES } from '../app/src/core/texts';
import { LANGS, say } from '../server/src/i18n';
import { REPORT_APP_WORDS } from '../server/src/texts/report';

describe("the reports' borrowed words", () => {
  it.each(LANGS)('are the app’s own in %s', (lang) => {
    const differing = REPORT_APP_WORDS.filter(
      (key) => say(lang, `report.${key}`) !== TEXT_FILES[lang][key],
    ).map((key) => `${key}: report "${say(lang, `report.${key}`)}", app "${TEXT_FILES[lang][key]}"`);
    expect(differing).toEqual([]);
  });
});
