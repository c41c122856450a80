/*
 * Opens the terms in a dialog whose component is imported on demand, giving each opening a cubit
 * of its own.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { showAppDialog } from '@/app/widgets/dialogs/dialog_host';
import { ShopTermsCubit } from '../cubit/shop_terms_cubit';

/**
 * Below 600px the 32px taken off the width equals the two 16px side margins. The `none` limits
 * keep the paper's default maximums from shrinking it.
 */
const surface = {
  width: 'calc(100vw - 32px)',
  height: 'calc(100dvh - 64px)',
  maxWidth: 'none',
  maxHeight: 'none',
  m: '16px',
  borderRadius: '16px',
  '@media (min-width: 600px)': { width: '60vw', height: '80dvh', m: 0 },
} as const;

/** Opens the shop terms over the page; its code and the terms load when it opens. */
export async function showShopTermsDialog(): Promise<void> {
  const { ShopTermsDialog, termsDialogTitleId } = await import('./shop_terms_dialog');
  await showAppDialog<void>(
    (close) => (
      <CubitProvider create={() => new ShopTermsCubit()}>
        <ShopTermsDialog close={() => close()} />
      </CubitProvider>
    ),
    { paperSx: surface, labelledBy: termsDialogTitleId },
  );
}
