import { useEffect, type ReactNode } from 'react';
import { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { routerHandle } from '@/app/core/navigation/router_handle';

/**
 * An edit page works on the record its details page handed over. Opened without one (typed,
 * reloaded) it has nothing to edit, and the product's details page takes its place.
 */
export function ProductEditRoute({
  id,
  extra,
  children,
}: {
  id: number;
  extra: unknown;
  children: (product: ProductFullModel) => ReactNode;
}) {
  const product = extra instanceof ProductFullModel ? extra : null;
  useEffect(() => {
    if (!product) routerHandle.go(`/get_product/${id}`);
  }, [product, id]);
  return product ? children(product) : null;
}
