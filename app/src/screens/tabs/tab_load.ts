// How a tab that asks the server for more than the horoscope loads it: by the horoscope's id, afresh
// for a new horoscope record (saved again from the edit form), for a new language (the answer's
// sentences are written in it) and whenever the tab asks for a fresh start (a new query, an event
// added or deleted). Answers a tab names are kept on the phone for reading without the network.
import { useMemo, useState, useSyncExternalStore } from 'react';
import { Api } from '../../core/api';
import { Session } from '../../core/session';
import { useLoad, type Load, type LoadOptions } from '../../core/ui';
import type { Horoscope } from '../../core/models';
import { keptAnswer } from '../../core/offline';

export interface TabLoad<T> {
  readonly load: Load<T>;
  /** Drops what is shown and loads again from the start. */
  readonly renew: () => void;
}

export interface TabLoadOptions<T> extends Omit<LoadOptions<T>, 'key'> {
  /**
   * The answer's name with its query ("varga:9"), when the answer is kept on the phone with the
   * horoscope and shown from there while the desk cannot be reached.
   */
  kept?: string;
}

export function useTabLoad<T>(
  horoscope: Horoscope,
  load: (id: number) => Promise<T>,
  { kept, ...options }: TabLoadOptions<T> = {},
): TabLoad<T> {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const lang = Api.lang;
  const [round, setRound] = useState(0);
  // A new object whenever one of them changes: the load compares its key by identity.
  const key = useMemo(() => ({ horoscope, lang, round }), [horoscope, lang, round]);
  return {
    load: useLoad(
      () =>
        kept === undefined
          ? load(horoscope.id)
          : keptAnswer(horoscope.id, `${kept}:${lang}`, () => load(horoscope.id)).then((f) => f.value),
      { ...options, key },
    ),
    renew: () => setRound((n) => n + 1),
  };
}
