/*
 * Checks the pure rules behind the command form: keywords and their modes, the choice of post or
 * story, the offer of the save, and the public replies. Values are passed straight through the
 * rule functions and the results compared, so no component is rendered. Refused changes are
 * checked with `toBe`, because the rules then return the very object they were given; a copy with
 * equal fields would fail.
 */
import { describe, expect, it } from 'vitest';
import { CommandTextStatus } from '@/app/core/enums/command_text_status_enum';
import { MediaType } from '@/app/core/enums/media_type_enum';
import { CommandValuModel } from '@/app/data/model/api/command/command_valu_model';
import { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import {
  addKeyword,
  appendPickedReplies,
  builtInQuickReplies,
  changeTextStatus,
  chosenMediaId,
  clearMedia,
  type CommandKeywordsValue,
  commandFormKinds,
  emptyKeywords,
  mediaChoiceMissing,
  missingChoiceWarning,
  modesOffered,
  pickMedia,
  quickReplyOffer,
  removeKeyword,
  showsChips,
  submitOffer,
  toggleApplyToAll,
} from './command_form_rules';

const { equal, contain, any } = CommandTextStatus;
const post = commandFormKinds.post_comment;
const story = commandFormKinds.story_comment;
const direct = commandFormKinds.direct_message;

const keyword = (value: string, commandTextStatus = equal) =>
  new CommandValuModel({ value, commandTextStatus });
/**
 * Keeps only text and mode, in list order, so that expectations need no model instances.
 */
const pairs = (value: CommandKeywordsValue) =>
  value.values.map((entry) => [entry.value, entry.commandTextStatus]);
/**
 * Leaves every other field at its empty default, so even an any-mode entry does not set
 * `isAnyMode`; a case that needs the flag sets it itself.
 */
const withKeywords = (...entries: CommandValuModel[]): CommandKeywordsValue => ({
  ...emptyKeywords,
  values: entries,
});
const media = new IgMediaModel({ id: '18000000000000001', mediaType: MediaType.image });

describe('keywords', () => {
  it('are added trimmed with the mode chosen, repeats included, and one repeat is removed', () => {
    let value = { ...emptyKeywords, textStatus: contain };
    value = addKeyword(value, '  price  ');
    value = addKeyword(value, 'price');
    expect(pairs(value)).toEqual([
      ['price', contain],
      ['price', contain],
    ]);
    // The keyword passed in is a fresh instance, so the match must come from `equals` and not from
    // identity. Of the two equal entries only the first goes, which leaves one.
    expect(pairs(removeKeyword(value, keyword('price', contain)))).toEqual([['price', contain]]);
  });

  // Each row trips one half of the check: ten entries reach the limit with the any mode off, while
  // the any-mode row holds a single entry and is refused for its flag alone.
  it.each([
    ['ten keywords', withKeywords(...Array.from({ length: 10 }, (_, i) => keyword(`k${i}`)))],
    ['the any mode', { ...withKeywords(keyword('xnullx', any)), isAnyMode: true }],
  ])('are not added past %s', (_name, value) => {
    expect(addKeyword(value, 'more')).toBe(value);
  });

  it('keep their own modes when the next mode changes on the direct form', () => {
    const value = changeTextStatus(direct, withKeywords(keyword('a')), contain);
    expect(value.textStatus).toBe(contain);
    expect(pairs(value)).toEqual([['a', equal]]);
  });
});

describe('the any mode on the post and story forms', () => {
  it('replaces every keyword with the marker and turns "all" off; leaving it empties the list', () => {
    const start = { ...withKeywords(keyword('a'), keyword('b', contain)), selectedMedia: media };
    const anyMode = changeTextStatus(post, start, any);
    expect(pairs(anyMode)).toEqual([['xnullx', any]]);
    expect(anyMode).toMatchObject({ isAnyMode: true, applyToAll: false, selectedMedia: media });
    expect(showsChips(post, anyMode)).toBe(false);

    // Leaving the any mode filters out the marker, the only entry by then, so the earlier "a" and
    // "b" do not come back.
    const back = changeTextStatus(post, anyMode, equal);
    expect(back).toMatchObject({ isAnyMode: false, textStatus: equal, values: [] });
    expect(showsChips(post, back)).toBe(false);
  });

  it('leaving for another mode keeps the keywords of other modes', () => {
    // The marker sits between ordinary keywords while `isAnyMode` is off, which shows that the
    // filter goes by each entry's own mode and keeps the order of the rest.
    const value = withKeywords(keyword('a'), keyword('xnullx', any), keyword('b', contain));
    expect(pairs(changeTextStatus(story, value, contain))).toEqual([
      ['a', equal],
      ['b', contain],
    ]);
  });

  it.each([
    ['direct message', direct, emptyKeywords, [equal, contain]],
    ['post comment', post, emptyKeywords, [equal, contain, any]],
    ['story, all stories on', story, { ...emptyKeywords, applyToAll: true }, [equal, contain]],
  ])('the %s form offers %j', (_name, kind, value, modes) => {
    expect(modesOffered(kind, value)).toEqual(modes);
  });

  it('cannot be entered while all posts are chosen', () => {
    const value = { ...emptyKeywords, applyToAll: true };
    expect(changeTextStatus(post, value, any)).toBe(value);
  });

  it('draws the chips always on the direct form, on the post form only for keywords', () => {
    expect(showsChips(direct, emptyKeywords)).toBe(true);
    expect(showsChips(post, emptyKeywords)).toBe(false);
    expect(showsChips(post, withKeywords(keyword('a')))).toBe(true);
  });
});

describe('the choice of post or story', () => {
  const all = { ...emptyKeywords, applyToAll: true };
  const one = pickMedia(emptyKeywords, media);

  // "All" and a picked medium exclude each other, so setting one resets the other. Turning "all"
  // off again restores no earlier pick, since that was cleared when "all" came on.
  it.each([
    ['a pick over "all"', pickMedia(all, media), { applyToAll: false, selectedMedia: media }],
    ['"all" over a pick', toggleApplyToAll(one), { applyToAll: true, selectedMedia: null }],
    ['"all" turned off', toggleApplyToAll(all), { applyToAll: false, selectedMedia: null }],
    ['the pick removed', clearMedia(one), { applyToAll: false, selectedMedia: null }],
  ])('%s', (_name, value, expected) => {
    expect(value).toMatchObject(expected);
  });

  it('offers no "all" in the any mode', () => {
    const anyMode = changeTextStatus(post, one, any);
    expect(toggleApplyToAll(anyMode)).toBe(anyMode);
  });

  // The id is null both for "all" and for no choice, so it cannot tell the two apart; only the
  // missing-choice check does, and it has to come before the save.
  it.each([
    ['nothing chosen', emptyKeywords, true, null],
    ['one chosen', one, false, media.id],
    ['all chosen', all, false, null],
  ])('with %s the save asks for a choice: %s, and sends %s', (_name, value, missing, id) => {
    expect(mediaChoiceMissing(value)).toBe(missing);
    expect(chosenMediaId(value)).toBe(id);
  });
});

describe('the save of a command page', () => {
  // The direct row has no choice made either, but its kind has no medium to choose, so it gets no
  // warning.
  it.each([
    ['a story page with nothing chosen', story, emptyKeywords, 'pleaseSelectTheRelevantStory'],
    ['a post page with nothing chosen', post, emptyKeywords, 'pleaseSelectTheRelevantPost'],
    ['a story page on all stories', story, { ...emptyKeywords, applyToAll: true }, null],
    ['a direct page, which chooses nothing', direct, emptyKeywords, null],
  ])('warns first on %s: %s', (_name, kind, value, warning) => {
    expect(missingChoiceWarning(kind, value)).toBe(warning);
  });

  // The counts are keywords, answers, replies. The same [1, 0, 0] hides the save on the direct
  // form but shows it greyed on the post form, where a reply alone would be enough to enable it.
  it.each([
    ['direct, no keyword', direct, [0, 1, 0], { show: false, disabled: false }],
    ['direct, no answer', direct, [1, 0, 0], { show: false, disabled: false }],
    ['direct, keyword and answer', direct, [1, 1, 0], { show: true, disabled: false }],
    ['post, no keyword', post, [0, 1, 1], { show: false, disabled: false }],
    ['post, neither reply nor answer', post, [1, 0, 0], { show: true, disabled: true }],
    ['post, replies alone', post, [1, 0, 1], { show: true, disabled: false }],
    ['post, answers alone', post, [1, 1, 0], { show: true, disabled: false }],
  ] as const)('is offered on %s', (_name, kind, [keywords, answers, replies], expected) => {
    expect(submitOffer(kind, keywords, answers, replies)).toEqual(expected);
  });
});

describe('comment replies', () => {
  // Spreading a string splits it by code point, so an emoji stored as two UTF-16 units still
  // counts as one entry.
  const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0));

  it('offer the ten built-in ones, those with a presentation selector kept so', () => {
    expect(quickReplyOffer([])).toEqual(builtInQuickReplies);
    expect(builtInQuickReplies).toHaveLength(10);
    // The selector U+FE0F is invisible in most editors, so this list catches an edit that drops or
    // adds one at the end of a reply.
    const selected = builtInQuickReplies.map((text) => codePoints(text).at(-1) === 0xfe0f);
    expect(selected).toEqual([false, true, true, false, true, true, false, false, false, true]);
    expect(codePoints(builtInQuickReplies[1]).slice(-2)).toEqual([0x2705, 0xfe0f]);
  });

  it('offer the stored ones first, a built-in one among them only at its stored place', () => {
    // One own reply and ten built-in ones make eleven: the stored built-in one keeps its second
    // place and is not offered again further down.
    const offer = quickReplyOffer(['mine', builtInQuickReplies[3]]);
    expect(offer.slice(0, 3)).toEqual(['mine', builtInQuickReplies[3], builtInQuickReplies[0]]);
    expect(offer).toHaveLength(11);
    expect(new Set(offer).size).toBe(11);
  });

  it('picked ones are appended in order, skipping listed ones, until ten', () => {
    // Eight replies leave room for two: "r1" is skipped, "x" makes nine, "r2" is skipped, "y"
    // makes ten, and the loop stops before "z".
    const eight = Array.from({ length: 8 }, (_, i) => `r${i}`);
    expect(appendPickedReplies(eight, ['r1', 'x', 'r2', 'y', 'z'])).toEqual([...eight, 'x', 'y']);
  });
});
