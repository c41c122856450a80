/*
 * Checks formCardRules for a count of zero, a positive count and an unknown one, against the
 * English texts, which must be loaded before S.current is read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { formCardRules } from './form_card_rules';

beforeAll(() => S.load({ languageCode: 'en' }));

describe('what a form card offers', () => {
  it.each([
    [0, 'View results', false, true],
    [5, 'View 5 results', true, false],
    [null, 'View 0 results', true, true],
  ])('with %s results: "%s", results open %s, editor opens %s', (count, label, results, edit) => {
    expect(formCardRules(S.current, count)).toEqual({
      resultsLabel: label,
      resultsOpen: results,
      editOpens: edit,
    });
  });
});
