import type { Request } from '@playwright/test';
import { expect, test, type Page } from './helpers';

const base = '/instagram_response/targeted_response';

const texts = {
  en: { submit: 'Submit', anyReply: 'Any reply', applied: 'Changes applied successfully' },
  fa: { submit: 'ثبت', anyReply: 'هر ریپلایی', applied: 'تغییرات با موفقیت اعمال شد' },
} as const;

type Body = Record<string, unknown>;

/** The command saves and list loads the page sends from now on, in order. */
function watchCalls(page: Page) {
  const calls: Array<{ call: string; body: Body | null }> = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    const at = path.indexOf('/api/v1/command');
    if (at < 0) return;
    const call = `${request.method()} ${path.slice(at + '/api/v1/'.length)}`;
    calls.push({ call, body: request.postDataJSON() as Body | null });
  });
  return calls;
}

const saves = (calls: ReturnType<typeof watchCalls>) =>
  calls.filter((entry) => entry.call.startsWith('PUT')).map((entry) => entry.call);
const lists = (calls: ReturnType<typeof watchCalls>) =>
  calls.filter((entry) => entry.call === 'POST command/filter').length;
const submit = (page: Page, language: keyof typeof texts) =>
  page.getByTestId('composer-bottom-bar').getByRole('button', { name: texts[language].submit });

const languages = ['fa', 'en'] as const;

test.describe('command edit pages', () => {
  for (const language of languages) {
    test(`in ${language} save a story command unchanged with its answers alone and return to the reloaded list`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: `${base}/story_comment` });
      await page.getByRole('button', { name: t.anyReply, exact: true }).click();
      await expect(page).toHaveURL((url) => url.pathname === `${base}/edit_story_comment/6`);
      await expect(page.getByTestId('keyword-card')).toBeVisible();
      await expect(page.getByText('ممنون از ریپلای شما به استوری ✨')).toBeVisible();
      const calls = watchCalls(page);

      await submit(page, language).click();
      await expect(page.getByText(t.applied)).toBeVisible();
      await expect(page).toHaveURL((url) => url.pathname === `${base}/story_comment`);
      await expect.poll(() => lists(calls)).toBeGreaterThan(0);
      expect(saves(calls)).toEqual(['PUT command/answers']);
      const answers = calls.find((entry) => entry.call === 'PUT command/answers')?.body?.answers;
      expect(answers).toMatchObject([{ answer_type: 'text' }, { answer_type: 'voice' }]);
    });
  }

  for (const language of languages) {
    test(`in ${language} save a switched-off direct command whose like switch changed: main fields, then answers, status kept`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: `${base}/direct_message` });
      await page.getByRole('button', { name: 'سلام', exact: true }).click();
      await expect(page).toHaveURL((url) => url.pathname === `${base}/edit_direct_message/3`);
      const calls = watchCalls(page);
      await page.getByTestId('keyword-card').getByRole('switch').click();

      await submit(page, language).click();
      await expect(page.getByText(t.applied)).toBeVisible();
      await expect(page).toHaveURL((url) => url.pathname === `${base}/direct_message`);
      expect(saves(calls)).toEqual(['PUT command', 'PUT command/answers']);
      expect(calls.find((entry) => entry.call === 'PUT command')?.body).toMatchObject({
        is_liked: true,
        active_status: 'de_active',
        values: [{ id: 30, value: 'سلام', command_text_status: 'equal' }],
      });
      await expect.poll(() => lists(calls)).toBeGreaterThan(0);
    });
  }
});
