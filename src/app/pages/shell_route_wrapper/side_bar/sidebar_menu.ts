import type { S } from '@/generated/l10n';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';

export enum SidebarItemType {
  tile = 'tile',
  submenu = 'submenu',
}

export interface SidebarSubmenuModel {
  readonly title: string;
  /** One path segment below the parent entry's path. */
  readonly navigationPath: string;
}

export interface SidebarItemModel {
  readonly title: string;
  /** Name of the icon file under the side-bar icon folder. */
  readonly iconPath: string;
  readonly type: SidebarItemType;
  readonly submenus: readonly SidebarSubmenuModel[];
  /** The page for a tile; the common parent path for a submenu. */
  readonly navigationPath: string;
  /** The right a team mate needs to see the entry; null shows it to everyone. */
  readonly accessType: MemberAccessType | null;
}

export interface GroupedMenuModel {
  readonly name: string;
  readonly menus: readonly SidebarItemModel[];
}

/** What the filter reads of the selected account. */
export interface AccountRights {
  readonly access?: readonly MemberAccessType[] | null;
}

function tile(
  title: string,
  iconPath: string,
  navigationPath: string,
  accessType: MemberAccessType | null,
): SidebarItemModel {
  return { title, iconPath, type: SidebarItemType.tile, submenus: [], navigationPath, accessType };
}

function submenu(
  title: string,
  iconPath: string,
  navigationPath: string,
  accessType: MemberAccessType | null,
  submenus: readonly SidebarSubmenuModel[],
): SidebarItemModel {
  return { title, iconPath, type: SidebarItemType.submenu, submenus, navigationPath, accessType };
}

export function topMenus(s: S): SidebarItemModel[] {
  return [tile(s.dashboard, 'home-dash-star.svg', '/dashboard', null)];
}

export function groupedMenus(s: S): GroupedMenuModel[] {
  return [
    {
      name: s.application,
      menus: [
        submenu(
          s.instagram_response,
          'robot.svg',
          '/instagram_response',
          MemberAccessType.instagram,
          [
            { title: s.directAi, navigationPath: 'direct_ai' },
            { title: s.targeted_response, navigationPath: 'targeted_response' },
            { title: s.accelerator_title, navigationPath: 'work_acceletor' },
            { title: s.targeted_follow_up, navigationPath: 'smart_follow_up' },
            { title: s.form_maker, navigationPath: 'form_maker' },
            { title: s.persist_menu, navigationPath: 'persist_menu' },
            { title: s.ice_breakers, navigationPath: 'ice_breakers' },
          ],
        ),
        submenu(s.products, 'product.svg', '/products', MemberAccessType.product, [
          { title: s.show_products, navigationPath: 'show_products' },
          { title: s.product_categories, navigationPath: 'product_categories' },
        ]),
        submenu(s.users, 'users-group.svg', '/customers', MemberAccessType.customer, [
          { title: s.showUsers, navigationPath: 'show_customers' },
          { title: s.userCategory, navigationPath: 'customer_categories' },
        ]),
        tile(s.orders, 'cart.svg', '/orders', MemberAccessType.invoice),
        tile(s.teammates, 'people.svg', '/team_mates', null),
      ],
    },
    {
      name: s.pages,
      menus: [
        tile(s.accounts, 'user.svg', '/accounts', null),
        tile(s.supportAndHelp, 'question-square.svg', '/support_and_help', null),
      ],
    },
  ];
}

/** The dashboard needs its right only once an account with a rights list is selected. */
export function filterTopMenus(
  menus: readonly SidebarItemModel[],
  account: AccountRights | null,
): SidebarItemModel[] {
  const access = account?.access;
  if (account && access && !access.includes(MemberAccessType.dashboard)) return [];
  return [...menus];
}

/** The first group keeps what the rights allow; the second is open to everyone. */
export function filterGroupedMenus(
  groups: readonly GroupedMenuModel[],
  account: AccountRights | null,
): GroupedMenuModel[] {
  const access = account?.access;
  if (!account || !access) return [...groups];
  return groups.map((group, index) =>
    index === 0
      ? {
          ...group,
          menus: group.menus.filter((m) => m.accessType === null || access.includes(m.accessType)),
        }
      : group,
  );
}

export interface MenuSelection {
  selected: boolean;
  submenu: SidebarSubmenuModel | null;
}

/** Whether an entry belongs to the page of `pattern` (the matched route pattern). */
export function isMenuSelected(pattern: string, item: SidebarItemModel): MenuSelection {
  const selected = pattern.startsWith(item.navigationPath.toLowerCase().trim());
  if (item.type === SidebarItemType.submenu) {
    const pieces = pattern.split('/').filter((p) => p !== '');
    if (pieces.length >= 2) {
      const last = pieces[pieces.length - 1];
      const sub = item.submenus.find((m) => m.navigationPath.split('/').pop() === last);
      if (sub) return { selected: true, submenu: sub };
    }
  }
  return { selected, submenu: null };
}

/** Where choosing an entry leads; null for a submenu entry without a chosen sub-page. */
export function menuTarget(item: SidebarItemModel, sub: SidebarSubmenuModel | null): string | null {
  if (item.type === SidebarItemType.tile) return item.navigationPath;
  if (sub) return `${item.navigationPath}/${sub.navigationPath}`;
  return null;
}

/** The made-with line, split at every edge between whitespace and other text. */
export function splitMadeWith(text: string): string[] {
  return text.split(/(?=\s)|(?<=\s)/);
}
