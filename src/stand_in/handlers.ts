import type { RequestHandler } from 'msw';
import { failureHandlers } from './failures';
import { aiConfigHandlers } from './handlers/ai_config';
import { billingHandlers } from './handlers/billing';
import { commandHandlers } from './handlers/command';
import { customerHandlers } from './handlers/customer';
import { dashboardHandlers } from './handlers/dashboard';
import { formHandlers } from './handlers/form';
import { menuHandlers } from './handlers/menus';
import { orderHandlers } from './handlers/order';
import { productHandlers } from './handlers/product';
import { shopDocumentHandlers } from './handlers/shop_document';
import { teamHandlers } from './handlers/team';
import { uploadHandlers } from './handlers/upload';
import { userHandlers } from './handlers/user';

/**
 * Every endpoint the stand-in answers. Each domain adds its own file under `handlers/`
 * and spreads it here.
 */
export const handlers: RequestHandler[] = [
  // First: a failure armed by a test answers before the endpoint's own handler.
  ...failureHandlers,
  ...userHandlers,
  ...shopDocumentHandlers,
  ...billingHandlers,
  ...teamHandlers,
  ...commandHandlers,
  ...formHandlers,
  ...menuHandlers,
  ...productHandlers,
  ...customerHandlers,
  ...orderHandlers,
  ...aiConfigHandlers,
  ...dashboardHandlers,
  ...uploadHandlers,
];
