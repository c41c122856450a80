import type { S } from '@/generated/l10n';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import type { AccountRights } from '../side_bar/sidebar_menu';

export interface BottomTab {
  readonly iconName: string;
  readonly title: string;
  readonly path: string;
  /** Null for the menu tab, which opens the drawer. */
  readonly right: MemberAccessType | null;
}

export function bottomTabs(s: S): BottomTab[] {
  return [
    { iconName: 'menu', title: s.menu, path: '/menu', right: null },
    {
      iconName: 'product',
      title: s.products,
      path: '/products/show_products',
      right: MemberAccessType.product,
    },
    {
      iconName: 'robot',
      title: s.response,
      path: '/instagram_response_collection',
      right: MemberAccessType.instagram,
    },
    {
      iconName: 'users-group',
      title: s.users,
      path: '/customers/show_customers',
      right: MemberAccessType.customer,
    },
    {
      iconName: 'cart',
      title: s.orders,
      path: '/orders/show_orders',
      right: MemberAccessType.invoice,
    },
  ];
}

/** A tab is active when the current route pattern contains its path. */
export function isTabActive(pattern: string, tab: BottomTab): boolean {
  return pattern.includes(tab.path);
}

/** Unlike the side bar, a shortcut needs the right to be listed: no account or no list denies. */
export function hasTabPermission(account: AccountRights | null, right: MemberAccessType): boolean {
  const access = account?.access;
  return !!access && access.length > 0 && access.includes(right);
}
