/*
 * Renders the support page against a local store that is new for each test, so the cards show only
 * contacts the test itself saved. One test saves two contacts and follows the first question from
 * open to closed; the others save nothing and check the fourth answer's text and the disabled
 * cards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { signInAnswer, standInSessionToken } from '@/stand_in/seed/session_seed';
import { appConfig } from '@/app/core/static/app_config';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { SupportScreen } from './support_screen';

/**
 * Numbers the database name, giving support-1, support-2 and so on. With one shared name, the
 * contacts saved by the first test could enable buttons that the last test expects disabled.
 */
let database = 0;

beforeEach(async () => {
  database += 1;
  await HiveManager.init({ databaseName: `support-${database}` });
  await S.load({ languageCode: 'en' });
});

describe('support page', () => {
  it('shows the stored contacts, phone numbers grouped, and the first answer open', async () => {
    HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, {
      ...signInAnswer(standInSessionToken),
      connections: [
        { url: 'tel:02191001234', description: 'Every day', connection_type: 'support_phone' },
        { url: 'https://t.me/example', description: null, connection_type: 'telegram_channel' },
      ],
    });
    await renderWidget(<SupportScreen />, { width: 390 });
    expect(screen.getByText('021-9100-1234')).toBeInTheDocument();
    expect(screen.getByText('Every day')).toBeInTheDocument();
    const questions = screen.getAllByRole('button', { expanded: true });
    expect(questions).toHaveLength(1);
    fireEvent.click(questions[0]);
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });

  it('names the configured shop builder in its answer', async () => {
    await renderWidget(<SupportScreen />);
    const question = screen.getByText(S.current.faq_4_1);
    fireEvent.click(question);
    // The dots are escaped to match literally, and the pattern may match inside a longer answer.
    expect(
      screen.getByText(new RegExp(appConfig.shopBuilderUrl.replace(/\./g, '\\.'))),
    ).toBeInTheDocument();
    expect(screen.queryByText(/@shopBuilderUrl/)).toBeNull();
  });

  it('leaves a card without its contact unpressable', async () => {
    await renderWidget(<SupportScreen />);
    // Question buttons carry aria-expanded and contact buttons don't, so the filter leaves the six
    // cards.
    const cards = screen.getAllByRole('button').filter((b) => !b.hasAttribute('aria-expanded'));
    expect(cards).toHaveLength(6);
    for (const button of cards) expect(button).toBeDisabled();
  });
});
