// The option lists of the bootstrap: each list's values in order, with their labels in the asked
// language.
import type { Lang } from '../i18n';
import { OPTION_LISTS, optionLabel } from '../options';
import type { OptionList } from '../options';

export interface OptionAnswer {
  value: string;
  label: string;
}

export type OptionsAnswer = Record<OptionList, OptionAnswer[]>;

export function optionsView(lang: Lang): OptionsAnswer {
  const lists = Object.keys(OPTION_LISTS) as OptionList[];
  return Object.fromEntries(
    lists.map((list) => [
      list,
      OPTION_LISTS[list].values.map((value) => ({ value, label: optionLabel(list, value, lang) })),
    ]),
  ) as OptionsAnswer;
}
