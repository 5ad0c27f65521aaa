// Screens beyond sign-in load the first time they are shown: each screen family is a part of the
// app of its own, fetched on first use, so the first download stays the sign-in screen's.
import { Suspense, type ReactNode } from 'react';
import { Busy } from '../core/ui';

/** A screen that may still be loading: the progress circle until it is there. */
export function onDemand(screen: ReactNode): ReactNode {
  return <Suspense fallback={<Busy />}>{screen}</Suspense>;
}
