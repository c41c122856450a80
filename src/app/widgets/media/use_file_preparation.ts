import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useLeaveGuard } from '@/app/core/navigation/leave_guard';
import { FilePreparation } from '@/app/state/file_preparation';
import { showExitDialog } from '../dialogs/leave_prompts';

/** Draws the caller again whenever a file of `preparation` starts or ends; its version drawn. */
function useDrawnVersion(preparation: FilePreparation<unknown>): number {
  const subscribe = useCallback(
    (onChange: () => void) => preparation.subscribe(onChange),
    [preparation],
  );
  const version = () => preparation.version;
  return useSyncExternalStore(subscribe, version, version);
}

/** Follows `preparation`: its `busy`, `keys` and `isPreparing` are current in each drawing. */
export function usePreparing<K>(preparation: FilePreparation<K>): FilePreparation<K> {
  useDrawnVersion(preparation);
  return preparation;
}

/** Follows `preparation` and, while a file is being prepared, asks before the page is left. */
export function usePreparationGuard<K>(preparation: FilePreparation<K>): FilePreparation<K> {
  usePreparing(preparation);
  // Like unsaved input: the file would be lost.
  useLeaveGuard(preparation.busy, showExitDialog);
  return preparation;
}

/** The files of one page or dialog that are being prepared; see `usePreparationGuard`. */
export function useFilePreparation<K = string>(): FilePreparation<K> {
  const [preparation] = useState(() => new FilePreparation<K>());
  return usePreparationGuard(preparation);
}

export interface AfterPreparation<A extends unknown[]> {
  /** Runs the action now, or once the files are ready; presses while it waits are ignored. */
  run: (...args: A) => void;
  /** A press is waiting for the files: show the action busy. */
  waiting: boolean;
}

/**
 * `action` for a button that uses the prepared files (a save, a submit, Next). Pressed while
 * one is being prepared, it waits until every one is ready or refused and then runs the
 * action as drawn after that, which reads what was kept.
 */
export function useAfterPreparation<A extends unknown[]>(
  preparation: FilePreparation<unknown>,
  action: (...args: A) => void,
): AfterPreparation<A> {
  const latest = useRef(action);
  latest.current = action;
  const version = useDrawnVersion(preparation);
  // The version on screen: a file kept but not yet drawn is waited for like one in the making.
  const drawn = useRef(version);
  useLayoutEffect(() => {
    drawn.current = version;
  }, [version]);
  const [waiting, setWaiting] = useState(false);
  const holding = useRef(false);
  const [due, setDue] = useState<{ args: A } | null>(null);

  // After the drawing that holds the kept files, so `latest` is the action that reads them.
  useEffect(() => {
    if (due) latest.current(...due.args);
  }, [due]);

  const run = useCallback(
    (...args: A) => {
      if (holding.current) return;
      if (!preparation.busy && preparation.version === drawn.current) {
        latest.current(...args);
        return;
      }
      holding.current = true;
      setWaiting(true);
      void preparation.settled().then(() => {
        holding.current = false;
        setWaiting(false);
        setDue({ args });
      });
    },
    [preparation],
  );
  return { run, waiting };
}
