import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Json } from '../seed/session_seed';
import type { Category, ShopData } from '../seed/shop_seed';
import { shopRoute } from './shop_route';
import { fail, findQueried, nextId, removeFrom, textOf } from './stand_in_http';

/** Product and customer categories are twins; they differ in what they hold and two rules. */
export interface CategoryKind {
  path: string;
  listKey: string;
  categories: (shop: ShopData) => Category[];
  /** The records filed under a category: products or customers. */
  members: (shop: ShopData) => Json[];
  /** The member's field that holds its category as `{ id, title }`. */
  memberKey: string;
  uniqueTitles: boolean;
  /** The refusal to delete a category still in use; without one, its members lose it. */
  inUseRefusal: string | null;
  /** Deleting a category deletes its members with it (what the product dialog warns of). */
  removesMembers?: boolean;
  /** Categories the server keeps for itself: they can be neither renamed nor deleted. */
  lockedIds?: readonly number[];
}

const lockedRefusal = 'دسته‌بندی‌های پیش‌فرض قابل ویرایش یا حذف نیستند.';

export function categoryIdOf(member: Json, memberKey: string): number | null {
  return ((member[memberKey] as Json | null)?.id as number | undefined) ?? null;
}

export function categoryRoutes(kind: CategoryKind): RequestHandler[] {
  const titleOf = (body: Json): string | Response =>
    textOf(body.title)?.trim() || fail(422, 'عنوان دسته‌بندی الزامی است.');
  const missing = () => fail(404, 'دسته‌بندی یافت نشد.');
  const membersOf = (shop: ShopData, id: number) =>
    kind.members(shop).filter((member) => categoryIdOf(member, kind.memberKey) === id);
  const isLocked = (category: Category) => kind.lockedIds?.includes(category.id) ?? false;

  return [
    shopRoute('post', `${kind.path}/get`, ({ shop }) =>
      HttpResponse.json({ [kind.listKey]: kind.categories(shop) }),
    ),

    shopRoute('post', kind.path, ({ shop, body }) => {
      const categories = kind.categories(shop);
      const title = titleOf(body);
      if (title instanceof Response) return title;
      if (kind.uniqueTitles && categories.some((category) => category.title === title))
        return fail(422, 'این دسته‌بندی وجود دارد.');
      categories.push({ id: nextId(categories.map((category) => category.id)), title });
      return HttpResponse.json({ message: 'دسته‌بندی ساخته شد.' }, { status: 201 });
    }),

    shopRoute('put', kind.path, ({ shop, body, request }) => {
      const category = findQueried(request, kind.categories(shop));
      if (!category) return missing();
      if (isLocked(category)) return fail(422, lockedRefusal);
      const title = titleOf(body);
      if (title instanceof Response) return title;
      category.title = title;
      for (const member of membersOf(shop, category.id)) {
        member[kind.memberKey] = { id: category.id, title };
      }
      return HttpResponse.json({ message: 'دسته‌بندی ویرایش شد.' });
    }),

    shopRoute('delete', kind.path, ({ shop, request }) => {
      const categories = kind.categories(shop);
      const category = findQueried(request, categories);
      if (!category) return missing();
      if (isLocked(category)) return fail(422, lockedRefusal);
      const members = membersOf(shop, category.id);
      if (kind.inUseRefusal !== null && members.length > 0) return fail(422, kind.inUseRefusal);
      removeFrom(categories, category);
      const all = kind.members(shop);
      for (const member of members) {
        if (kind.removesMembers) removeFrom(all, member);
        else member[kind.memberKey] = null;
      }
      return HttpResponse.json({ message: 'دسته‌بندی حذف شد.' });
    }),
  ];
}
