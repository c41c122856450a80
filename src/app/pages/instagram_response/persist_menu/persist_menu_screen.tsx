/*
 * Shows the menu as a list of cards and connects each action to its dialog or page. Each action
 * that runs to its end hands its result to reloadOn, and true there loads the list again. So
 * dialogs and editor pages need to know nothing of the list.
 */
import { useS } from '@/generated/l10n';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { routerHandle } from '@/app/core/navigation/router_handle';
import {
  createAnswerPath,
  persistMenuCreateAnswerPath,
  persistMenuEditAnswerPath,
} from '../menu_items/answer_paths';
import { MenuItemListScreen, useMenuList } from '../menu_items/menu_item_list_screen';
import { PersistMenuCubit, persistMenuLimit } from './cubit/persist_menu_cubit';
import {
  openAddPersistMenuDialog,
  openDeletePersistMenuDialog,
  openEditPersistMenuDialog,
} from './persist_menu_dialogs';
import { PersistMenuGridWidget } from './widgets/persist_menu_grid_widget';

/** The account's persistent menu: activator items with their answers, and link items. */
export function PersistMenuScreen() {
  const s = useS();
  const cubit = useCubit(PersistMenuCubit);
  const { record, reloadOn } = useMenuList(cubit);

  const add = async () => {
    const result = await openAddPersistMenuDialog();
    // A string is the title of an activator item that does not exist yet: its answers are written
    // on the next page, whose result decides the reload. A link item was already created in the
    // dialog, so its true goes straight to reloadOn.
    if (typeof result === 'string') {
      reloadOn(await routerHandle.push(createAnswerPath(persistMenuCreateAnswerPath, result)));
    } else reloadOn(result);
  };

  return (
    <MenuItemListScreen
      record={record}
      itemsOf={(loaded) => loaded.persistMenus}
      tutorialType={TutorialType.persistMenu}
      emptyText={s.noPersistMenuFound}
      addLabel={s.addPersistMenu}
      limit={persistMenuLimit}
      onAdd={() => void add()}
      card={(item, index) => (
        <PersistMenuGridWidget
          index={index}
          item={item}
          onTap={async () => {
            // Without an id there is no editor address to go to, so the tap does nothing; deleting
            // passes -1 instead.
            if (item.id === null) return;
            reloadOn(await routerHandle.push(`${persistMenuEditAnswerPath}${item.id}`));
          }}
          onEdit={async () => reloadOn(await openEditPersistMenuDialog(item))}
          onDelete={async () => reloadOn(await openDeletePersistMenuDialog(item.id ?? -1))}
        />
      )}
    />
  );
}
