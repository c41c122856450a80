/*
 * Renders the header on both sides of its two width thresholds and checks which slots show, in
 * what order, and how the free width is shared out. The cases go through `header`, which fills the
 * slots with plain text, so a slot is found, or found missing, by its words.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListFilterHeader } from './list_filter_header';
import { renderWidget } from './widget_test_harness';

function header(width: number, onSearch = vi.fn()) {
  return renderWidget(
    <ListFilterHeader
      width={width}
      onSearch={onSearch}
      lead={<span>status</span>}
      trailing={<span>trailing</span>}
      narrowRows={<span>narrow rows</span>}
    />,
  );
}

// The share of the row's free width that the box holding `element` takes.
const shareOf = (element: HTMLElement | null | undefined) =>
  getComputedStyle(element as HTMLElement).flexGrow;

describe('list filter header', () => {
  it('stacks the narrow rows over the search below 481 px', async () => {
    await header(480);
    expect(screen.getByText('narrow rows')).toBeInTheDocument();
    expect(screen.queryByText('status')).toBeNull();
    expect(screen.queryByText('trailing')).toBeNull();
    const search = screen.getByRole('searchbox');
    // The result is a bit mask: the FOLLOWING bit is set when the search comes after the rows in
    // the document, so a non-zero value proves the order.
    expect(
      screen.getByText('narrow rows').compareDocumentPosition(search) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  // Edges of the wide layout: 481 is its first width, 991 the last with two shares for the search,
  // 992 the first with three. The lead stays at one share throughout.
  it.each([
    [481, '2'],
    [991, '2'],
    [992, '3'],
  ])(
    'at %d px sets lead, search and the rest in one row, the search at %s shares',
    async (width, share) => {
      await header(width);
      expect(screen.queryByText('narrow rows')).toBeNull();
      expect(screen.getByText('trailing')).toBeInTheDocument();
      expect(shareOf(screen.getByText('status').parentElement)).toBe('1');
      const search = screen.getByRole('searchbox').closest('.MuiTextField-root');
      expect(shareOf(search?.parentElement)).toBe(share);
    },
  );

  it('passes every typed change on', async () => {
    const onSearch = vi.fn();
    await header(1200, onSearch);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), {
      target: { value: 'mug' },
    });
    expect(onSearch).toHaveBeenCalledWith('mug');
  });
});
