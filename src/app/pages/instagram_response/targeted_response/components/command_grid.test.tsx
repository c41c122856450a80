/*
 * Checks the text a command card shows, built from wire-format commands. The first table covers
 * the keyword list and the any labels in English; the second loads each language in turn and
 * checks the separator between keywords.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { CommandModel } from '@/app/data/model/api/command/command_model';
import { commandGridText } from './command_grid';

/**
 * Takes keywords as pairs of text and wire status; the index serves as id, so list order and id
 * order agree.
 */
const command = (input: string, values: ReadonlyArray<readonly [string, string]>) =>
  CommandModel.fromJson({
    id: 1,
    active_status: 'active',
    command_input_type: input,
    command_output_type: 'direct',
    values: values.map(([value, status], index) => ({
      id: index,
      value,
      command_text_status: status,
    })),
  });

beforeEach(async () => {
  // `S.current` is shared by the whole file, so English is loaded anew before each test.
  await S.load({ languageCode: 'en' });
});

describe('command card text', () => {
  it.each([
    [
      'keywords in stored order',
      'direct',
      [
        ['price', 'contain'],
        ['cost', 'equal'],
        ['how much', 'equal'],
      ],
      'price, cost, how much',
    ],
    ['one keyword', 'live_comment', [['کد', 'contain']], 'کد'],
    ['no keywords', 'direct', [], ''],
    ['any on a story reply', 'story_message', [['xnullx', 'any']], 'Any reply'],
    ['any on a post comment', 'post_comment', [['xnullx', 'any']], 'Any comment'],
    [
      'any beside other keywords',
      'post_comment',
      [
        ['لینک', 'contain'],
        ['xnullx', 'any'],
      ],
      'Any comment',
    ],
  ] as const)('%s', (_case, input, values, text) => {
    // The any keyword's stored text, `xnullx`, must not reach the card: the label replaces the
    // whole list, even beside other keywords.
    expect(commandGridText(S.current, command(input, values))).toBe(text);
  });
});

describe('command card keywords in each language', () => {
  it.each([
    ['fa', 'قیمت، چنده، کد'],
    ['ar', 'قیمت، چنده، کد'],
    ['ku', 'قیمت، چنده، کد'],
    ['en', 'قیمت, چنده, کد'],
    ['tr', 'قیمت, چنده, کد'],
    ['az', 'قیمت, چنده, کد'],
    ['zh', 'قیمت、چنده、کد'],
  ])('in %s are joined as %s', async (languageCode, text) => {
    // Replaces the English loaded by `beforeEach`. The keywords stay the same in each row, so only
    // the separator can differ.
    await S.load({ languageCode });
    const keywords = command('direct', [
      ['قیمت', 'contain'],
      ['چنده', 'equal'],
      ['کد', 'contain'],
    ]);
    expect(commandGridText(S.current, keywords)).toBe(text);
  });
});
