/*
 * Checks the state holder first by itself, then through its React bindings. The counter holder
 * defined here changes its count and its label separately, so a test can move one field and watch
 * what depends on the other. The plain tests subscribe directly, while the binding tests render
 * small components and change the holder inside `act`, so React has caught up before the next
 * check. No holder is shared between tests.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from './cubit_react';

interface CounterState {
  count: number;
  label: string;
}

class CounterCubit extends Cubit<CounterState> {
  closedHook = vi.fn();
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment() {
    // The spread makes a new object each time; changing the current one in place would be dropped
    // by `emit` as no change.
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  rename(label: string) {
    this.emit({ ...this.state, label });
  }
  protected override onClose() {
    this.closedHook();
  }
}

describe('Cubit', () => {
  it('announces new states and stops after close', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.increment();
    cubit.close();
    // Comes after `close`, so `emit` returns before it replaces the state: the count stays 1 and
    // `seen` gets no second entry.
    cubit.increment();
    expect(seen).toEqual([1]);
    expect(cubit.state.count).toBe(1);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.closedHook).toHaveBeenCalledTimes(1);
  });

  it('does not announce the same state object twice', () => {
    const cubit = new Cubit({ n: 1 });
    const listener = vi.fn();
    cubit.subscribe(listener);
    // Hands back the very object the holder has; a fresh `{ n: 1 }` would be announced, since
    // states are compared by identity.
    cubit.emit(cubit.state);
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets a subscriber unsubscribe while others still hear', () => {
    const cubit = new CounterCubit();
    const first = vi.fn();
    const second = vi.fn();
    const off = cubit.subscribe(first);
    cubit.subscribe(second);
    off();
    cubit.increment();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('Cubit React bindings', () => {
  it('re-renders a selector only when its value changes', () => {
    const cubit = new CounterCubit();
    let renders = 0;
    function Label() {
      const label = useCubitSelector(useCubit(CounterCubit), (s) => s.label);
      renders += 1;
      return <span>{label}</span>;
    }
    render(
      <CubitProvider value={cubit}>
        <Label />
      </CubitProvider>,
    );
    const before = renders;
    // The state object is new but the label is still 'a', so the selector runs again and its equal
    // result causes no render.
    act(() => cubit.increment());
    expect(renders).toBe(before);
    act(() => cubit.rename('b'));
    expect(screen.getByText('b')).toBeInTheDocument();
    expect(renders).toBe(before + 1);
  });

  it('applies a selector that reads a changed prop while the state stays the same', () => {
    const cubit = new CounterCubit();
    // Set before the render so the subscription made on mount is counted; the spy still calls the
    // real method.
    const subscribe = vi.spyOn(cubit, 'subscribe');
    function Part({ from }: { from: number }) {
      // This arrow is new on each render, which makes the cached value stale: with 'abc', `from` 1
      // gives 'bc' though the state has not changed.
      const part = useCubitSelector(cubit, (s) => s.label.slice(from));
      return <span>part={part}</span>;
    }
    act(() => cubit.rename('abc'));
    const { rerender } = render(<Part from={0} />);
    expect(screen.getByText('part=abc')).toBeInTheDocument();
    rerender(<Part from={1} />);
    expect(screen.getByText('part=bc')).toBeInTheDocument();
    rerender(<Part from={2} />);
    expect(screen.getByText('part=c')).toBeInTheDocument();
    // One subscription for the holder, however often the component renders.
    expect(subscribe).toHaveBeenCalledTimes(1);
    act(() => cubit.rename('xyz'));
    expect(screen.getByText('part=z')).toBeInTheDocument();
  });

  it('runs a listener only for states that pass its condition', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    function Listener() {
      useCubitListener(
        cubit,
        (s) => heard.push(s.count),
        (prev, next) => prev.count !== next.count,
      );
      return null;
    }
    render(<Listener />);
    act(() => {
      cubit.rename('x');
      cubit.increment();
    });
    expect(heard).toEqual([1]);
  });

  it('closes a holder it created when the subtree goes away, and only then', async () => {
    // The provider closes its holder from a zero-delay timeout, so the fake clock must be in place
    // before the subtree is hidden.
    vi.useFakeTimers();
    const created: CounterCubit[] = [];
    function Page() {
      const cubit = useCubit(CounterCubit);
      const count = useCubitSelector(cubit, (s) => s.count);
      return <button onClick={() => cubit.increment()}>{count}</button>;
    }
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>hide</button>
          {shown && (
            <CubitProvider
              create={() => {
                const c = new CounterCubit();
                created.push(c);
                return c;
              }}
            >
              <Page />
            </CubitProvider>
          )}
        </>
      );
    }
    render(<Host />);
    act(() => screen.getByText('0').click());
    expect(screen.getByText('1')).toBeInTheDocument();
    expect(created).toHaveLength(1);
    act(() => screen.getByText('hide').click());
    // Hiding only schedules the close. With no page around the provider, the timer's callback
    // releases the holder at once.
    act(() => vi.runAllTimers());
    expect(created[0].isClosed).toBe(true);
    vi.useRealTimers();
  });

  it('fails clearly when no holder of that class is provided', () => {
    function Orphan() {
      useCubit(CounterCubit);
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow(/No CounterCubit provided/);
  });
});
