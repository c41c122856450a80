import type { S } from '@/generated/l10n';

/** What a form card offers, by how many people have filled the form in. */
export interface FormCardRules {
  /** The results button's label. */
  resultsLabel: string;
  /** The results button opens the results page; otherwise it warns that there are none. */
  resultsOpen: boolean;
  /** A tap on the card opens the editor; otherwise it says the form can no longer be edited. */
  editOpens: boolean;
}

/**
 * An unknown count (the server sent none) reads as 0 on the label, yet lets both the results
 * and the editor open: only a known count of 0 means there is nothing to see.
 */
export function formCardRules(s: S, resultCounts: number | null): FormCardRules {
  return {
    resultsLabel: resultCounts === 0 ? s.viewResults : s.viewXResults(resultCounts ?? 0),
    resultsOpen: resultCounts !== 0,
    editOpens: (resultCounts ?? 0) === 0,
  };
}
