/*
 * Shows the shop terms inside a dialog, with a close button that stays below whatever the read
 * produces. Mounting starts the cubit's read, and the status of the resulting record picks one of
 * four bodies: the terms, an error text, a spinner or an empty filler. The component needs a
 * ShopTermsCubit from a provider above it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { sanitizeServerHtml } from '@/app/core/utils/safe_html';
import { ShopTermsCubit } from '../cubit/shop_terms_cubit';
import { visuallyHiddenSx } from '@/app/widgets/visually_hidden';

/** Names the dialog for assistive technology; the terms carry their own headings. */
export const termsDialogTitleId = 'shop-terms-title';

/** The shop's terms and rules, read from the server each time the dialog opens. */
export function ShopTermsDialog({ close }: { close: () => void }) {
  const s = useS();
  const cubit = useCubit(ShopTermsCubit);
  const record = useCubitSelector(cubit, (state) => state.state);

  // The cubit is the only dependency, so a rerender does not read again; a new cubit does.
  useEffect(() => {
    void cubit.read();
  }, [cubit]);

  // Keyed on the record, so the markup is sanitised once per answer and not on every render. A
  // successful answer without data becomes an empty body instead of an error.
  const html = useMemo(
    () =>
      record.status === OperationStatus.successful
        ? sanitizeServerHtml(record.item?.data ?? '')
        : '',
    [record],
  );

  let content;
  switch (record.status) {
    case OperationStatus.successful:
      // React does not escape what goes through dangerouslySetInnerHTML, so only the output of
      // sanitizeServerHtml may be put here.
      content = (
        <Box
          data-testid="terms-html"
          // The terms keep their own direction whatever the page's language.
          dir="auto"
          sx={{ flex: 1, minHeight: 0, overflow: 'auto', px: 3, py: 2 }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      );
      break;
    case OperationStatus.failure:
      content = (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
          {/* The same text whatever the server said. */}
          <Typography sx={{ textAlign: 'center' }}>{s.errorLoadingTermsAndConditions}</Typography>
        </Box>
      );
      break;
    case OperationStatus.loading:
      content = (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress />
        </Box>
      );
      break;
    // Takes the remaining statuses, such as initial; the filler still grows, which keeps the
    // button at the bottom.
    default:
      content = <Box sx={{ flex: 1 }} />;
  }

  // The zero minimum height lets the terms scroll inside their own box; without it long terms
  // could push the actions out of view.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box id={termsDialogTitleId} sx={visuallyHiddenSx}>
        {s.sendoraShopTerms}
      </Box>
      {content}
      <DialogActions>
        <Button variant="text" onClick={close}>
          {s.close}
        </Button>
      </DialogActions>
    </Box>
  );
}
