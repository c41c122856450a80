import { billing, plans } from './billing_seed';
import { session, type Json, type SeedAccount } from './session_seed';
import { seedImage } from './seed_images';
import { orderSteps, shopOf } from './shop_seed';

// What real accounts hold and the seed does not: long lists, every status of every record,
// and names too long for their place, in each script the panel is used in. Browser tests ask
// for it as a scene (`everyState`); the other tests keep the plain seed.

/** A long name in each of the panel's languages, and one that never breaks. */
export const longNames: readonly string[] = [
  'شال ابریشمی دست‌باف طرح ترمه کرمانی با حاشیه‌دوزی طلایی',
  'Hand-woven silk shawl with a golden embroidered border',
  'وشاح حريري منسوج يدويًا بحافة مطرزة بالذهب ومقاس كبير',
  'شاڵی ئاوریشمی دەستچن بە لێواری زێڕینی چنراو و قەبارەی گەورە',
  'Altın işlemeli kenarlı el dokuması ekstra uzun ipek şal',
  'Qızılı naxışlı kənarı olan əl toxunması uzun ipək şal',
  '手工编织金色刺绣边超长真丝披肩限量版礼盒装真丝披肩',
  'HANDWOVEN-SILK-SHAWL-GOLDEN-BORDER-LIMITED-EDITION-2026',
];

/** The account whose lists are filled; its documents were never sent. */
export const everyStateAccount = 101;

const day = (offset: number) => new Date(Date.UTC(2026, 11, 22, 10) - offset * 86_400_000);
const dayText = (offset: number) => day(offset).toISOString();

function addAccounts(): void {
  const first = session.accounts.find((account) => account.id === everyStateAccount);
  if (!first) return;
  // The notice that asks for the documents shows on the catalogue pages.
  first.document_status = null;
  const like = (fields: Json & { id: number }): SeedAccount => ({
    ...first,
    ig_profile_url: seedImage(`account-${fields.id}`),
    created_at: dayText(300),
    modified_at: dayText(2),
    ...fields,
  });
  session.accounts.push(
    // Switched off, its plan run out, verified.
    like({
      id: 104,
      active_status: 'de_active',
      document_status: 'verified',
      ig_username: 'handwoven.silk.shawls.and.scarves.official',
      ig_name: longNames[1],
      shop_name: longNames[1],
      expired_at: dayText(20),
      is_royal: true,
    }),
    // Never paid for, its documents under review, and no more than a viewer's rights.
    like({
      id: 105,
      document_status: 'new',
      ig_username: 'zhenshi.pijian.shop',
      ig_name: longNames[6],
      shop_name: longNames[6],
      expired_at: null,
      is_owner: false,
      access: ['dashboard'],
    }),
  );
}

function invoicesOf(accountId: number, firstId: number, statuses: string[], count: number) {
  const types = plans.filter((plan) => plan.type !== 'gift');
  return Array.from({ length: count }, (_, index) => {
    const plan = types[index % types.length];
    const status = statuses[index % statuses.length];
    const coded = index % 4 === 1;
    const off = coded ? Math.round(plan.price * 0.2) : 0;
    return {
      id: firstId + index,
      instagram_account_id: accountId,
      gateway_type: 'zarinpal',
      subscription_plan_type: plan.type,
      invoice_status: status,
      plan_days: plan.days,
      plan_final_price: plan.price,
      off_code: coded ? 'NOROOZ' : null,
      off_price: off,
      final_price: plan.price - off,
      payment_url: 'https://payment.sendora.test/pay/',
      auth: `A00000000000000000000000000${accountId}${String(firstId + index).padStart(6, '0')}`,
      paied_at: status === 'verified' ? dayText(40 + index * 9) : null,
      created_at: dayText(40 + index * 9),
    };
  });
}

function addInvoices(): void {
  billing.invoices.unshift(
    // Every status, among the seed's unpaid one that can still be paid.
    ...invoicesOf(everyStateAccount, 9100, ['new', 'verified', 'cancelled'], 18),
    // Only paid and cancelled ones: nothing in the list to press.
    ...invoicesOf(104, 9200, ['verified', 'cancelled'], 14),
  );
  billing.tokenInvoices.push(
    ...['new', 'cancelled', 'verified'].map((status, index) => ({
      id: 3100 + index,
      instagram_account_id: everyStateAccount,
      gateway_type: 'zarinpal',
      token_type: 'ai',
      invoice_status: status,
      payment_url: 'https://payment.sendora.test/pay/',
      auth: `A0000000000000000000000000040999${String(index).padStart(4, '0')}`,
      paied_at: status === 'verified' ? dayText(index + 1) : null,
      price: 5_000_000 + index * 1_250_000,
    })),
  );
}

function addShopRecords(): void {
  const shop = shopOf(everyStateAccount);
  const [firstProduct] = shop.products;
  const [firstCustomer] = shop.customers;
  const [firstOrder] = shop.orders;
  const firstCommand = shop.commands.find(
    (stored) => stored.command.command_input_type === 'direct',
  );
  if (!firstProduct || !firstCustomer || !firstOrder || !firstCommand) return;

  const categoryId = Math.max(...shop.productCategories.map((category) => category.id)) + 1;
  shop.productCategories.push(
    { id: categoryId, title: longNames[0] },
    { id: categoryId + 1, title: longNames[7] },
  );
  const category = { id: categoryId, title: longNames[0] };

  // Newest first: these lead the product list. Every status and stock a card can show.
  const looks: Json[] = [
    { active_status: 'de_active' },
    { capacity: 0 },
    { capacity: -1 },
    { off_price: 480_000, sell_price: 1_600_000 },
    { pickup_virtual: longNames[0], shipping_price: null },
    { variants: [{ name: longNames[5], capacity: 2, extra_price: 125_000 }] },
    { is_new: true, sell_price: 99_000_000 },
    { active_status: 'de_active', capacity: 0 },
  ];
  const firstId = Math.max(...shop.products.map((product) => product.id)) + 1;
  const products = longNames.map((title, index): Json & { id: number } => ({
    ...firstProduct,
    id: firstId + index,
    title,
    description: `${title}. ${title}.`,
    product_Category: category,
    features: [{ key: longNames[(index + 1) % longNames.length], value: title }],
    tags: [title],
    created_at: dayText(index),
    modified_at: dayText(index),
    ...looks[index % looks.length],
  }));
  shop.products.push(...products);

  const customerCategoryId = Math.max(0, ...shop.customerCategories.map((item) => item.id)) + 1;
  shop.customerCategories.push({ id: customerCategoryId, title: longNames[2] });
  const customerId = Math.max(...shop.customers.map((customer) => customer.id)) + 1;
  const customers = longNames.map((name, index) => ({
    ...firstCustomer,
    id: customerId + index,
    name,
    ig_name: name,
    ig_username: `customer.with.a.very.long.instagram.name.${index}`,
    note: index % 2 === 0 ? name : null,
    customer_category: { id: customerCategoryId, title: longNames[2] },
    created_at: dayText(index),
    modified_at: dayText(index),
  }));
  shop.customers.push(...customers);

  // One order of each status, the newest of the list.
  const orderId = Math.max(...shop.orders.map((order) => order.order_id)) + 1;
  shop.orders.push(
    ...orderSteps.map((status, index) => {
      const product = products[index % products.length];
      const quantity = 2 + index;
      const price = product.sell_price as number;
      return {
        ...firstOrder,
        order_id: orderId + index,
        sendora_order_id: 560000 + index,
        order_status: status,
        customer_id: customers[index % customers.length].id,
        description: longNames[(index + 3) % longNames.length],
        seller_description: status === 'cancelled' ? longNames[index] : null,
        created_at: dayText(-1 - index / 10),
        modified_at: dayText(-1 - index / 10),
        address: {
          ...(firstOrder.address as Json),
          address: `${longNames[index % longNames.length]}، ${longNames[0]}`,
        },
        items: [
          {
            ...((firstOrder.items as Json[])[0] ?? {}),
            product_id: product.id,
            product_title: product.title,
            product_variant_name: longNames[(index + 2) % longNames.length],
            quantity,
            price,
            final_price: price * quantity,
          },
        ],
        final_price: price * quantity + 65_000,
        total_price: price * quantity,
      };
    }),
  );

  // Commands with keywords in each script, every match kind, switched on and off.
  const commandId = Math.max(...shop.commands.map((stored) => stored.command.id)) + 1;
  const matchKinds = ['contain', 'equal'];
  shop.commands.unshift(
    ...longNames.slice(0, 4).map((keyword, index) => ({
      command: {
        ...firstCommand.command,
        id: commandId + index,
        active_status: index % 2 === 0 ? 'de_active' : 'active',
        values: [keyword, longNames[index + 4]].map((value, at) => ({
          id: (commandId + index) * 10 + at,
          value,
          command_text_status: matchKinds[(index + at) % matchKinds.length],
        })),
        created_at: dayText(-1),
      },
      mediaId: null,
      answers: firstCommand.answers,
    })),
  );

  const [firstForm] = shop.forms;
  if (firstForm) {
    shop.forms.push({
      form: { ...firstForm.form, id: 3, name: longNames[3], description: longNames[4] },
      results: [],
    });
  }
  const [firstIceBreaker] = shop.iceBreakers;
  if (firstIceBreaker) {
    shop.iceBreakers.push({
      item: { ...firstIceBreaker.item, id: 3, text: longNames[0] },
      answers: firstIceBreaker.answers,
    });
  }
}

function addMembers(): void {
  const members = session.members.get(everyStateAccount);
  const [first] = members ?? [];
  if (!members || !first) return;
  members.push(
    ...longNames.slice(1, 3).map((name, index) => ({
      ...first,
      id: 90 + index,
      access:
        index === 0 ? ['customer'] : ['dashboard', 'instagram', 'customer', 'product', 'invoice'],
      user: { ...(first.user as Json), id: 6900 + index, name, mobile: `0912555000${index}` },
    })),
  );
}

/** Fills the stand-in with the states the seed lacks; once, before the app's first call. */
export function addEveryState(): void {
  addAccounts();
  addInvoices();
  addShopRecords();
  addMembers();
}
