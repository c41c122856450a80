/*
 * Adapts one menu item to the shared card. An activator item's card reacts to a tap, while a link
 * item's gets a button that opens its address; edit and delete pass through to the card unchanged.
 */
import IconButton from '@mui/material/IconButton';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import { useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { webLinkUrl } from '@/app/core/utils/link_validator';
import { openExternalUrl } from '@/app/core/utils/open_external_url';
import { showToast } from '@/app/core/utils/show_toast';
import type { PersistMenuModel } from '@/app/data/model/api/persist_menu/persist_menu_model';
import { MenuItemCard } from '../../menu_items/menu_item_card';
import { PersistMenuAnswerType, persistMenuAnswerTypeOf } from '../persist_menu_answer_type';

export interface PersistMenuGridWidgetProps {
  index: number;
  item: PersistMenuModel;
  /** Opens an activator item's answer; a link item does not react to taps. */
  onTap: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One menu item; a link item opens its address from its own button instead of a tap. */
export function PersistMenuGridWidget({
  index,
  item,
  onTap,
  ...actions
}: PersistMenuGridWidgetProps) {
  const s = useS();
  // Only null makes an activator item; an empty address still counts as a link.
  const isLink = persistMenuAnswerTypeOf(item) === PersistMenuAnswerType.url;
  const openLink = () => {
    const url = webLinkUrl(item.url);
    if (!url || !openExternalUrl(url.href)) showToast(s.invalidLink, ToastType.error);
  };
  return (
    <MenuItemCard
      index={index}
      title={item.text}
      maxLines={3}
      onTap={isLink ? undefined : onTap}
      afterTitle={
        isLink && (
          <IconButton aria-label={s.viewLink} onClick={openLink} size="small" color="primary">
            <OpenInNewRounded sx={{ fontSize: 20 }} />
          </IconButton>
        )
      }
      {...actions}
    />
  );
}
