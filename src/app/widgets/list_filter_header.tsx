import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Entrance } from './animated/entrance';
import { SearchField } from './search_field';

/** Below this width the search goes under the filters; from `wideHeader` it gets more room. */
export const narrowHeader = 481;
export const wideHeader = 992;

// As high as the drop-downs beside it.
const searchHeight = 42;

// Shares of the row's free width, whatever each holds.
const share = (n: number) => ({ flexGrow: n, flexShrink: 1, flexBasis: 0, minWidth: 0 });

export interface ListFilterHeaderProps {
  /** The width the header lays itself out for. */
  width: number;
  onSearch: (text: string) => void;
  /** In the wide row, a filter before the search at one share. */
  lead?: ReactNode;
  /** In the wide row, after the free space at their own widths: drop-downs, the tutorial. */
  trailing: ReactNode;
  /** In the narrow layout, the rows above the search. */
  narrowRows: ReactNode;
}

/** The search and filters above a filtered list: one row when wide, stacked when narrow. */
export function ListFilterHeader({
  width,
  onSearch,
  lead,
  trailing,
  narrowRows,
}: ListFilterHeaderProps) {
  const search = <SearchField height={searchHeight} onChange={onSearch} />;
  if (width < narrowHeader) {
    return (
      <Entrance slide sx={{ display: 'flex', flexDirection: 'column', gap: '12px', my: '12px' }}>
        {narrowRows}
        {search}
      </Entrance>
    );
  }
  const [searchShare, space] = width < wideHeader ? [2, 1] : [3, 2];
  return (
    <Entrance slide sx={{ display: 'flex', alignItems: 'center', gap: '12px', my: '12px' }}>
      {lead !== undefined && <Box sx={share(1)}>{lead}</Box>}
      <Box sx={share(searchShare)}>{search}</Box>
      <Box sx={share(space)} />
      {trailing}
    </Entrance>
  );
}
