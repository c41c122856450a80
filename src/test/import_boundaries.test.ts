// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Built without options, so it works from the current directory and finds the project's own config
 * there; the cases below judge the rules as the project has them set. Every lint in the file goes
 * through this one instance.
 */
const eslint = new ESLint();

// Loading the config, the parser and the resolver takes seconds on a busy machine.
beforeAll(async () => {
  // The result is thrown away: this lint only gets the slow loading done under the hook's
  // 60-second limit, so that the first case doesn't pay for it within its own shorter timeout.
  await eslint.lintText('export {};\n', { filePath: 'src/app/core/x.ts' });
}, 60_000);

/**
 * Messages of other rules are dropped, such as one about an unused `page` or `d` in the samples.
 * Taking a name out of this list would make the "may" cases blind to that rule.
 */
const layerRules = ['boundaries/dependencies', 'import-x/no-cycle', 'no-restricted-imports'];

/**
 * Lints `source` as if it were the content of `filePath`, which need not exist: the path selects
 * the config that applies and is the base for relative imports. The added `export {};` keeps the
 * text a module even where the sample holds only a dynamic import.
 */
async function layerErrors(filePath: string, source: string): Promise<string[]> {
  // One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  // `ruleId` is null for a message that comes from no rule, such as a parse error. Severity isn't
  // looked at, so a warning counts like an error.
  return result.messages
    .filter((m) => m.ruleId !== null && layerRules.includes(m.ruleId))
    .map((m) => `${m.ruleId}: ${m.message}`);
}

describe('import boundaries', () => {
  it.each([
    ['src/app/data/x.ts', "import '@/app/pages/dashboard/dashboard_route';"],
    ['src/app/data/usecase/user/x.ts', "import '@/app/routes/base_app_routes';"],
    // Of routes, a feature uses only the files that hold no page.
    ['src/app/pages/dashboard/x.tsx', "import '@/app/routes/page_stack';"],
    ['src/app/pages/guards/x.tsx', "import '@/app/routes/route_table';"],
    // Past two folders up, the alias says where the target lies.
    ['src/app/pages/products/show_products/add/x.tsx', "import '../../../../core/utils/digits';"],
    ['src/app/core/utils/x.ts', "import '@/app/providers/app_theme_provider';"],
    ['src/app/core/utils/x.ts', "import '@/app/data/app_data';"],
    ['src/app/core/utils/x.ts', "import '@/app/widgets/busy_button';"],
    ['src/app/state/x.ts', "import '@/app/widgets/busy_button';"],
    ['src/app/data/x.ts', "import '@/app/state/record_load';"],
    ['src/app/widgets/media/x.tsx', "export * from '@/app/pages/guards/user_ban_gaurd';"],
    ['src/app/widgets/x.tsx', "const page = () => import('@/app/routes/page_stack');"],
    ['src/app/core/navigation/x.ts', "import { useNavigate } from 'react-router';"],
    ['src/app/pages/dashboard/x.ts', "import '@/stand_in/db';"],
    ['src/app/routes/x.ts', "import { standInServer } from '@/stand_in/node';"],
    // One feature never reaches into another, however it is written.
    ['src/app/pages/dashboard/x.tsx', "import '../support/support_screen';"],
    ['src/app/pages/dashboard/x.tsx', "import '@/app/pages/support/support_screen';"],
    ['src/app/pages/products/x.tsx', "const d = () => import('@/app/pages/shop/shop_screen');"],
    [
      'src/app/widgets/instagram_preview/x.tsx',
      "import '@/app/pages/products/show_products/filter_products_route';",
    ],
  ])('%s may not: %s', async (file, source) => {
    // Exactly one message: a sample that two of the rules report fails here just like one that
    // none reports.
    expect(await layerErrors(file, source)).toHaveLength(1);
  });

  it.each([
    ['src/main.tsx', "const s = () => import('./stand_in/browser');"],
    ['src/main.tsx', "import '@/app/core/utils/digits';"],
    ['src/app/pages/dashboard/dashboard_screen.test.tsx', "import '@/stand_in/node';"],
    [
      'src/app/pages/dashboard/dashboard_screen.test.tsx',
      "import '@/app/pages/support/support_screen';",
    ],
    ['src/test/setup.ts', "import '../stand_in/db';"],
    ['src/app/widgets/x.tsx', "import '@/app/core/navigation/router_handle';"],
    ['src/app/widgets/x.tsx', "import '@/app/state/record_load';"],
    ['src/app/state/x.ts', "import '@/app/data/either';"],
    ['src/app/routes/x.tsx', "import { useNavigate } from 'react-router';"],
    ['src/app/pages/dashboard/x.tsx', "import '@/app/core/navigation/router_handle';"],
    [
      'src/app/pages/dashboard/x.tsx',
      "import type { RouteInput } from '@/app/routes/route_input';",
    ],
    ['src/app/pages/dashboard/x.tsx', "import '@/app/routes/internal_location';"],
    ['src/app/pages/guards/x.tsx', "import '@/app/routes/current_page';"],
    ['src/app/pages/dashboard/x.tsx', "import '@/app/pages/guards/user_ban_gaurd';"],
    ['src/app/pages/dashboard/widgets/x.tsx', "import '../cubit/dashboard_cubit';"],
    ['src/app/pages/products/add/x.tsx', "import '@/app/widgets/dialogs/add_tag_dialog';"],
  ])('%s may: %s', async (file, source) => {
    // Comparing with an empty list, not a length, shows the unexpected messages when a case fails.
    expect(await layerErrors(file, source)).toEqual([]);
  });

  it('refuses a circle of imports', async () => {
    // As if the page-free path list imported the table that imports it.
    const errors = await layerErrors('src/app/routes/route_paths.ts', "import './route_table';");
    // The text above replaces only the content of `route_paths.ts`; `route_table` is read from
    // disk, and its import back closes the circle. The pattern fixes the rule's id at the start
    // and leaves the message's wording free.
    expect(errors).toEqual([expect.stringMatching(/^import-x\/no-cycle/)]);
  });
});
