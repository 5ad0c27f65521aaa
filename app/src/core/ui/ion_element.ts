// React components over Ionic's custom elements, for the elements only screens loaded on demand
// use. Ionic's React bindings are one module, so every component taken from them ships with the
// app's first download, whichever screen uses it; an element wrapped here ships with the screens
// that import its module. The element is defined when it is first drawn, before React creates
// one, so React 19 sets the element's own properties as properties and the rest as attributes.
import {
  createElement,
  useCallback,
  useLayoutEffect,
  useRef,
  type FunctionComponent,
  type HTMLAttributes,
  type Ref,
} from 'react';

/**
 * An element's props: its properties and `onIon…` events as Ionic declares them (`JSX.IonX` of
 * `@ionic/core/components`), and the HTML attributes every element takes.
 */
export type IonElementProps<E extends HTMLElement, Own> = Own &
  Omit<HTMLAttributes<E>, keyof Own | 'className'> & { className?: string; ref?: Ref<E> };

/** Ionic's `ionChange` reaches React as `onionChange`: React 19 listens to the name after "on". */
const IONIC_EVENT = /^onIon[A-Z]/;

function toElementProps(props: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    out[IONIC_EVENT.test(key) ? `onion${key.slice(5)}` : key] = value;
  }
  return out;
}

function classNames(text: string | undefined): string[] {
  return text ? text.split(/\s+/).filter(Boolean) : [];
}

/**
 * The component for element `tag`, which `define` (Ionic's `defineCustomElement`, which also
 * defines the elements it is built from) defines on first use. Call it as a pure function, so a
 * wrapper no screen draws is left out of the build.
 */
export function ionElement<E extends HTMLElement, Own>(
  tag: string,
  define: () => void,
): FunctionComponent<IonElementProps<E, Own>> {
  let defined = false;
  function Element({ className, ref, ...props }: IonElementProps<E, Own>) {
    if (!defined) {
      define();
      defined = true;
    }
    const element = useRef<E | null>(null);
    const applied = useRef<string[]>([]);
    // The element sets classes of its own on itself: ours are added and taken away one by one
    // instead of replacing the whole class list.
    useLayoutEffect(() => {
      const node = element.current;
      if (!node) return;
      const wanted = classNames(className);
      node.classList.remove(...applied.current.filter((name) => !wanted.includes(name)));
      node.classList.add(...wanted);
      applied.current = wanted;
    }, [className]);
    const attach = useCallback(
      (node: E | null) => {
        element.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );
    return createElement(tag, { ...toElementProps(props), ref: attach });
  }
  Element.displayName = tag;
  return Element;
}
