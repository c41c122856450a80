import type { IceBreakerModel } from '@/app/data/model/api/ice_breaker/ice_breaker_model';
import { MenuItemCard } from '../../menu_items/menu_item_card';

export interface IceBreakerGridWidgetProps {
  index: number;
  iceBreaker: IceBreakerModel;
  onTap: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One ice breaker: a tap opens its answer, the buttons edit its question or delete it. */
export function IceBreakerGridWidget({ index, iceBreaker, ...actions }: IceBreakerGridWidgetProps) {
  return <MenuItemCard index={index} title={iceBreaker.text} {...actions} />;
}
