// The desk server labels the options it sends (services, channels, statuses, event kinds, vargas,
// purposes), and the app names many of the same things in its own text table under the same keys
// ("service.horoscope"). A person must meet one wording, whichever of the two a screen shows.
import { describe, expect, it } from 'vitest';
import { TEXT_FILES } from '../app/src/core/texts';
import { LANGS } from '../server/src/i18n';
import type { Lang } from '../server/src/i18n';
import { OPTION_LISTS } from '../server/src/options';
import type { OptionList } from '../server/src/options';
import { optionsView } from '../server/src/views/options';

/** The app's words for a key as its screens show them: the one place that reads the app's table. */
function appWords(key: string, lang: Lang): string | undefined {
  return TEXT_FILES[lang][key];
}

function hasText(key: string): boolean {
  return appWords(key, 'en') !== undefined;
}

const LISTS = Object.keys(OPTION_LISTS) as OptionList[];

/** The lists the app names every value of itself, so none of their labels may go unchecked. */
const NAMED_BY_THE_APP: readonly OptionList[] = ['services', 'channels', 'statuses', 'event_kinds'];

describe('the option labels', () => {
  it.each(LANGS)("the server sends in %s are the app's own words", (lang) => {
    const sent = optionsView(lang);
    const differing: string[] = [];
    for (const list of LISTS)
      for (const { value, label } of sent[list]) {
        const key = `${OPTION_LISTS[list].prefix}.${value}`;
        const app = appWords(key, lang);
        if (app !== undefined && app !== label) differing.push(`${key}: server "${label}", app "${app}"`);
      }
    expect(differing).toEqual([]);
  });

  it.each(NAMED_BY_THE_APP)('of the %s are all in the app’s table', (list) => {
    const { prefix, values } = OPTION_LISTS[list];
    expect(values.filter((value) => !hasText(`${prefix}.${value}`))).toEqual([]);
  });
});
