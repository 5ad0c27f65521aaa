// Screens wait for answers that may arrive after the user has left; they check this first.
import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is on screen, false once it has left. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
