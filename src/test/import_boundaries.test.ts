// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const eslint = new ESLint();

// Loading the config and the TypeScript parser takes seconds on a busy machine.
beforeAll(async () => {
  await eslint.lintText('export {};\n', { filePath: 'src/app/x.ts' });
}, 60_000);

async function boundaryErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  return result.messages
    .filter((m) => m.ruleId === 'local/import-boundaries')
    .map((m) => m.message);
}

describe('import boundaries', () => {
  it.each([
    ['src/app/data/x.ts', "import '../pages/dashboard/dashboard_route';"],
    ['src/app/data/usecase/user/x.ts', "import '../../../routes/router_handle';"],
    ['src/app/core/utils/x.ts', "import '../../providers/app_theme_provider';"],
    ['src/app/widgets/media/x.tsx', "export * from '../../pages/guards/user_ban_gaurd';"],
    ['src/app/widgets/x.tsx', "const page = () => import('../routes/page_stack');"],
    ['src/app/core/navigation/x.ts', "import { useNavigate } from 'react-router';"],
    ['src/app/pages/dashboard/x.ts', "import '../../../stand_in/db';"],
    ['src/app/routes/x.ts', "import { standInServer } from '../../stand_in/node';"],
    ['src/app/pages/dashboard/x.tsx', "import '../support/support_screen';"],
    ['src/app/pages/customers/show/x.tsx', "import '../../products/categories/show/x_dialog';"],
    [
      'src/app/pages/customers/categories/x.tsx',
      "import '../../products/categories/show/components/product_category_form_dialog';",
    ],
    [
      'src/app/widgets/instagram_preview/x.tsx',
      "import '../../pages/products/categories/show/product_categories_screen';",
    ],
  ])('%s may not: %s', async (file, source) => {
    expect(await boundaryErrors(file, source)).toHaveLength(1);
  });

  it.each([
    ['src/main.tsx', "const s = () => import('./stand_in/browser');"],
    ['src/app/pages/dashboard/dashboard_screen.test.tsx', "import '../../../stand_in/node';"],
    ['src/test/setup.ts', "import '@/stand_in/db';"],
    ['src/app/widgets/x.tsx', "import '../core/navigation/router_handle';"],
    ['src/app/routes/x.tsx', "import { useNavigate } from 'react-router';"],
    ['src/app/pages/dashboard/x.tsx', "import '../../routes/router_handle';"],
    ['src/app/pages/dashboard/x.tsx', "import '../guards/user_ban_gaurd';"],
    ['src/app/pages/dashboard/widgets/x.tsx', "import '../cubit/dashboard_cubit';"],
    ['src/app/pages/products/add/x.tsx', "import '../../shop/components/add_tag_dialog';"],
    ['src/app/widgets/instagram_preview/x.tsx', "import '../../core/state_utils/cubit';"],
    [
      'src/app/widgets/instagram_preview/utils/x.tsx',
      "const p = () => import('../../../pages/products/show_products/add/components/ig_media_picker/x');",
    ],
    [
      'src/app/widgets/instagram_preview/x.tsx',
      "import '../../pages/products/categories/show/cubit/product_categories_cubit';",
    ],
    [
      'src/app/pages/instagram_response/targeted_response/x.tsx',
      "import '../../products/show_products/add/components/ig_media_picker/cubit/x_cubit';",
    ],
  ])('%s may: %s', async (file, source) => {
    expect(await boundaryErrors(file, source)).toEqual([]);
  });
});
