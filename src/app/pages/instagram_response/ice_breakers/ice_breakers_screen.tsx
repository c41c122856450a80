/*
 * Wires the shared menu list screen to ice breakers: which items to show, when adding is allowed,
 * and what a card's tap and buttons do. Every action ends in reloadOn, fed with the result of a
 * dialog or of a pushed page, so the list is read again only when something was saved or deleted.
 */
import { useS } from '@/generated/l10n';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { routerHandle } from '@/app/core/navigation/router_handle';
import {
  createAnswerPath,
  iceBreakerCreateAnswerPath,
  iceBreakerEditAnswerPath,
} from '../menu_items/answer_paths';
import { MenuItemListScreen, useMenuList } from '../menu_items/menu_item_list_screen';
import { IceBreakerCubit, iceBreakerLimit } from './cubit/ice_breaker_cubit';
import {
  openAddIceBreakerDialog,
  openDeleteIceBreakerDialog,
  openEditIceBreakerDialog,
} from './ice_breaker_dialogs';
import { IceBreakerGridWidget } from './widgets/ice_breaker_grid_widget';

/** The account's ice breakers: each question with its answer, up to four. */
export function IceBreakersScreen() {
  const s = useS();
  const cubit = useCubit(IceBreakerCubit);
  const { record, reloadOn } = useMenuList(cubit);

  const add = async () => {
    const question = await openAddIceBreakerDialog();
    // Stops on a dismissal and on an empty text alike, so the editor is not opened without a
    // question.
    if (!question) return;
    // The question travels inside the path and is escaped there: "a/b" becomes "a%2Fb" and stays
    // one segment. The push settles when the editor is left, which is why the reload waits for it.
    reloadOn(await routerHandle.push(createAnswerPath(iceBreakerCreateAnswerPath, question)));
  };

  return (
    <MenuItemListScreen
      record={record}
      itemsOf={(loaded) => loaded.iceBreakers}
      tutorialType={TutorialType.iceBreaker}
      emptyText={s.noIceBreakerFound}
      addLabel={s.addIceBreaker}
      limit={iceBreakerLimit}
      onAdd={() => void add()}
      card={(iceBreaker, index) => (
        <IceBreakerGridWidget
          index={index}
          iceBreaker={iceBreaker}
          onTap={async () => {
            // Without an id there is no answer page to address, so the tap does nothing.
            if (iceBreaker.id === null) return;
            reloadOn(await routerHandle.push(`${iceBreakerEditAnswerPath}${iceBreaker.id}`));
          }}
          onEdit={async () => reloadOn(await openEditIceBreakerDialog(iceBreaker))}
          onDelete={async () => reloadOn(await openDeleteIceBreakerDialog(iceBreaker))}
        />
      )}
    />
  );
}
