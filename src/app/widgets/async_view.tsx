import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useMaybeS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { ListStateModel } from '@/app/core/state_utils/list_state_model';
import type { PayloadOf } from '@/app/state/record_load';
import type { RefreshControl } from './pull_to_refresh';

type LoadRecord = ItemStateModel<unknown> | ListStateModel<unknown>;
type Payload<R> = NonNullable<PayloadOf<R>>;

export interface AsyncViewProps<R extends LoadRecord> {
  /** The record of the load this area shows. */
  record: R;
  /** The content of a successful load that is not empty. */
  children: (payload: Payload<R>) => ReactNode;
  /** Shown, centred, for a successful load with nothing in it; without it nothing is shown. */
  emptyText?: string;
  /** Whether a loaded payload counts as empty; by default an empty list does. */
  isEmpty?: (payload: Payload<R>) => boolean;
  /** Height of the box that holds the progress, the failure text or the empty text. */
  minHeight?: number | string;
  /** Shown before the first load starts; nothing by default. */
  initial?: ReactNode;
  /**
   * The refresh of the page around (`useRefresh`): the failure then offers Retry, which runs
   * it. Without one a failure stays until the page tries again by itself.
   */
  retry?: RefreshControl | null;
}

/** Whether a successful record holds something to show (what decides a list's pager too). */
export function hasContent<R extends LoadRecord>(
  record: R,
  isEmpty: (payload: Payload<R>) => boolean = defaultIsEmpty,
): boolean {
  const payload = payloadOf(record);
  return (
    record.status === OperationStatus.successful &&
    payload !== null &&
    !isEmpty(payload as Payload<R>)
  );
}

/**
 * The area of one load: a progress indicator while it runs, the failure text (`unknown_error`
 * when it has none) and, given `retry`, a Retry button in place of the content, the empty text
 * for a load that found nothing, or the content. The boxes carry `data-testid="async-view"`
 * and `data-status` (loading, failure, empty) for tests.
 */
export function AsyncView<R extends LoadRecord>({
  record,
  children,
  emptyText,
  isEmpty = defaultIsEmpty,
  minHeight = 200,
  initial = null,
  retry = null,
}: AsyncViewProps<R>) {
  const s = useMaybeS();
  const box = (status: string, content: ReactNode) => (
    <Box
      data-testid="async-view"
      data-status={status}
      aria-busy={status === 'loading' || undefined}
      sx={{ minHeight, display: 'grid', placeItems: 'center', p: 1, boxSizing: 'border-box' }}
    >
      {content}
    </Box>
  );
  const message = (text: string) => (
    <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{text}</Typography>
  );

  switch (record.status) {
    case OperationStatus.loading:
      return box('loading', <CircularProgress />);
    case OperationStatus.failure: {
      // A failure without a text still says something went wrong.
      const text = message(record.errorMessage || (s?.unknown_error ?? ''));
      if (retry === null) return box('failure', text);
      return box(
        'failure',
        <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5 }}>
          {text}
          <Button
            variant="outlined"
            data-testid="retry-button"
            // Stays focusable while the retry runs; presses meanwhile are ignored.
            aria-disabled={retry.refreshing || undefined}
            aria-busy={retry.refreshing || undefined}
            onClick={retry.refresh}
          >
            {s?.retry}
          </Button>
        </Box>,
      );
    }
    case OperationStatus.successful:
      if (hasContent(record, isEmpty)) return <>{children(payloadOf(record) as Payload<R>)}</>;
      return emptyText === undefined ? null : box('empty', message(emptyText));
    default:
      return <>{initial}</>;
  }
}

function payloadOf(record: LoadRecord): unknown {
  return 'items' in record ? record.items : record.item;
}

function defaultIsEmpty(payload: unknown): boolean {
  return Array.isArray(payload) && payload.length === 0;
}
