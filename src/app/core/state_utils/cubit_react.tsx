import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';
import { releaseWithPage } from '../navigation/page_lifetime';
import { usePageEntry } from '../navigation/page_stack_context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;
type StateOf<C> = C extends Cubit<infer S> ? S : never;

interface Scope {
  readonly cubits: ReadonlyMap<CubitClass<AnyCubit>, AnyCubit>;
}

const CubitScope = createContext<Scope>({ cubits: new Map() });

type ProviderProps<C extends AnyCubit> = { children: ReactNode } & (
  { create: () => C; value?: never } | { value: C; create?: never }
);

/**
 * Provides a holder to a subtree. With `create` the holder belongs to the subtree: made once
 * per mount and closed when the subtree goes away. With `value` the caller keeps ownership.
 */
export function CubitProvider<C extends AnyCubit>(props: ProviderProps<C>) {
  const parent = useContext(CubitScope);
  const [owned] = useState<C | null>(() => (props.create ? props.create() : null));
  const cubit = (owned ?? props.value) as C;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const entryId = usePageEntry()?.id ?? null;

  useEffect(() => {
    if (!owned) return;
    // A remount in development runs cleanup and setup back to back: only a cleanup that is
    // not followed by a new setup closes the holder. On a covered page, which only rests,
    // the holder lives on until the page leaves the stack.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    return () => {
      closeTimer.current = setTimeout(() => releaseWithPage(entryId, () => owned.close()), 0);
    };
  }, [owned, entryId]);

  const scope = useMemo(() => withCubit(parent, cubit), [parent, cubit]);
  return <CubitScope.Provider value={scope}>{props.children}</CubitScope.Provider>;
}

function withCubit(parent: Scope, cubit: AnyCubit): Scope {
  const cubits = new Map(parent.cubits);
  cubits.set(cubit.constructor as CubitClass<AnyCubit>, cubit);
  return { cubits };
}

/** The nearest provided holder of the given class. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const found = useContext(CubitScope).cubits.get(type as CubitClass<AnyCubit>);
  if (!found) throw new Error(`No ${type.name} provided above this component`);
  return found as C;
}

/** The holder's whole state; re-renders on every new state. */
export function useCubitState<C extends AnyCubit>(cubit: C): StateOf<C> {
  return useCubitSelector(cubit, (state: StateOf<C>) => state);
}

/**
 * A value selected from the holder's state. The component re-renders only when the selected
 * value changes (by `Object.is`, or by the given comparison). A new selector (one that reads
 * a prop) is applied at once, even while the state stays the same object.
 */
export function useCubitSelector<C extends AnyCubit, T>(
  cubit: C,
  selector: (state: StateOf<C>) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<{ state: unknown; selector: unknown; value: T } | null>(null);
  const select = () => {
    const state = cubit.state as StateOf<C>;
    const cached = cache.current;
    if (cached && Object.is(cached.state, state) && cached.selector === selector) {
      return cached.value;
    }
    const value = selector(state);
    if (cached && equals(cached.value, value)) {
      cache.current = { state, selector, value: cached.value };
      return cached.value;
    }
    cache.current = { state, selector, value };
    return value;
  };
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, select, select);
}

/**
 * Runs a side effect (toast, navigation, closing a dialog) for each new state for which
 * `when` holds. The latest callbacks are used without resubscribing.
 */
export function useCubitListener<C extends AnyCubit>(
  cubit: C,
  listener: (state: StateOf<C>, previous: StateOf<C>) => void,
  when?: (previous: StateOf<C>, state: StateOf<C>) => boolean,
): void {
  const callbacks = useRef({ listener, when });
  useEffect(() => {
    callbacks.current = { listener, when };
  });
  useEffect(
    () =>
      cubit.subscribe((state, previous) => {
        const { listener: run, when: test } = callbacks.current;
        if (!test || test(previous as StateOf<C>, state as StateOf<C>)) {
          run(state as StateOf<C>, previous as StateOf<C>);
        }
      }),
    [cubit],
  );
}
