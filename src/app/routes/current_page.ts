import { createContext, useContext } from 'react';
import type { PageEntryInfo } from '@/app/core/navigation/page_stack_context';

/** The page on top of the stack: the frame's bars read its location and matched pattern. */
export const CurrentPageContext = createContext<PageEntryInfo | null>(null);

export function useCurrentPage(): PageEntryInfo | null {
  return useContext(CurrentPageContext);
}
