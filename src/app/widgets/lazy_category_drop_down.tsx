import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { ListboxMenu, type ListboxEntry } from './listbox_menu';
import { OutlinedDropdownButton } from './outlined_dropdown_button';

/** How long after the list arrives the menu opens by itself. */
export const lazyDropDownOpenDelayMs = 100;

export interface LazyCategory {
  readonly title: string | null;
}

export interface LazyDropDownProps {
  /** The list's load; while it runs the field is faded under a ring. */
  load: BaseStateModel;
  /** Once true the field opens at a tap; until then a tap asks for the list. */
  loaded: boolean;
  /** Starts loading the list. */
  onLoad: () => void;
  /** What the closed field shows. */
  shown: ReactNode;
  entries: readonly ListboxEntry[];
  /** Names the menu. */
  label?: string;
  fullWidth?: boolean;
  /** Id of the field, for a label that names it. */
  id?: string;
}

/**
 * A drop-down whose entries load at the first tap (or Enter, Space): it opens its menu by
 * itself whenever a load succeeds, and asks again only once its owner clears `loaded`. After a
 * failed load it stays closed and the next tap tries again.
 */
export function LazyDropDown({
  load,
  loaded,
  onLoad,
  shown,
  entries,
  label,
  fullWidth = false,
  id,
}: LazyDropDownProps) {
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const menuId = useId();
  const [open, setOpen] = useState(false);
  const loading = load.status === OperationStatus.loading;

  const lastStatus = useRef(load.status);
  useEffect(() => {
    const previous = lastStatus.current;
    lastStatus.current = load.status;
    if (load.status !== OperationStatus.successful || previous === OperationStatus.successful) {
      return;
    }
    const timer = setTimeout(() => setOpen(true), lazyDropDownOpenDelayMs);
    return () => clearTimeout(timer);
  }, [load.status]);

  const tap = () => {
    if (loaded) setOpen(true);
    else if (!loading) onLoad();
  };

  return (
    <>
      <ButtonBase
        ref={setAnchor}
        id={id}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        aria-busy={loading || undefined}
        onClick={tap}
        sx={{
          position: 'relative',
          borderRadius: '6px',
          justifyContent: 'stretch',
          width: fullWidth ? '100%' : undefined,
          maxWidth: '100%',
        }}
      >
        <Box
          sx={{
            opacity: loading ? 0.5 : 1,
            width: '100%',
            minWidth: 0,
            display: 'flex',
            '& > *': { flex: 1, minWidth: 0, justifyContent: 'space-between' },
          }}
        >
          <OutlinedDropdownButton padding={{ px: '12px', py: '8px' }}>
            {shown}
          </OutlinedDropdownButton>
        </Box>
        {loading && (
          <Box
            data-testid="drop-down-loading"
            sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
          >
            <CircularProgress size={18} thickness={3} aria-hidden />
          </Box>
        )}
      </ButtonBase>
      <ListboxMenu
        dense
        id={menuId}
        anchor={anchor}
        open={open}
        onClose={() => setOpen(false)}
        label={label}
        entries={entries}
      />
    </>
  );
}

export interface LazyCategoryDropDownProps<C extends LazyCategory> {
  /** The category list's load; while it runs the field is faded under a ring. */
  load: BaseStateModel;
  /** Once true the field opens at a tap; until then a tap asks for the list. */
  loaded: boolean;
  /** The loaded categories, in the server's order. */
  categories: readonly C[];
  /** Starts loading the list. */
  onLoad: () => void;
  /** The chosen category; null for "All categories". */
  onChanged: (category: C | null) => void;
  /** Names the menu; the field is named by the entry it shows. */
  label?: string;
  fullWidth?: boolean;
}

/**
 * A category filter over `LazyDropDown`: entries are "All categories" and the titles; a title
 * shared by two categories chooses the first of them.
 */
export function LazyCategoryDropDown<C extends LazyCategory>({
  load,
  loaded,
  categories,
  onLoad,
  onChanged,
  label,
  fullWidth = false,
}: LazyCategoryDropDownProps<C>) {
  const s = useS();
  const [chosen, setChosen] = useState<string | null>(null);
  const allText = s.allCategories;
  const titles = categories.map((category) => category.title ?? '');

  const pick = (index: number | null) => {
    setChosen(index === null ? null : titles[index]);
    if (index === null) {
      onChanged(null);
      return;
    }
    const first = titles.indexOf(titles[index]);
    onChanged(categories[first]);
  };

  return (
    <LazyDropDown
      load={load}
      loaded={loaded}
      onLoad={onLoad}
      label={label}
      fullWidth={fullWidth}
      shown={
        <Typography variant="body2" noWrap component="span">
          {chosen ?? allText}
        </Typography>
      }
      entries={[allText, ...titles].map((text, position) => {
        const index = position === 0 ? null : position - 1;
        return {
          key: String(position),
          view: text,
          selected: index === null ? chosen === null : chosen === text,
          onPick: () => pick(index),
        };
      })}
    />
  );
}
