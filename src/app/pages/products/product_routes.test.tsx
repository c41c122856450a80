import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';

let calls: string[];

beforeEach(() => {
  calls = [];
  standInServer.events.on('request:start', ({ request }) => {
    calls.push(new URL(request.url).pathname);
  });
});

afterEach(() => {
  standInServer.events.removeAllListeners();
});

describe.each(['/products/show_products', '/products/product_categories'])('%s', (path) => {
  it('asks for a shop first when the account has none, loading nothing', async () => {
    await renderPage(path, { account: { page_category_type: null } });
    expect(await screen.findByRole('button', { name: 'Create shop' })).toBeInTheDocument();
    // Only paths holding `product` count, so other requests made while the page opens don't fail
    // the case.
    expect(calls.filter((call) => call.includes('product'))).toEqual([]);
  });

  it('is closed to a team mate without the product right', async () => {
    await renderPage(path, { rights: [MemberAccessType.dashboard, MemberAccessType.customer] });
    expect(await screen.findByText("You don't have access to this page.")).toBeInTheDocument();
    expect(calls.filter((call) => call.includes('product'))).toEqual([]);
  });

  it('opens for a team mate with the product right', async () => {
    await renderPage(path, { rights: [MemberAccessType.product] });
    // One pattern serves both paths, as one page offers to add a product and the other a category.
    expect(
      await screen.findByRole('button', { name: /Add (product|category)/ }),
    ).toBeInTheDocument();
  });
});
