import Alert from '@mui/material/Alert';
import { useS } from '@/generated/l10n';

/** Says that in the any-comment mode a command needs no keyword. */
export function AnyModeNotice() {
  const s = useS();
  return (
    <Alert severity="info" sx={{ mt: '12px', borderRadius: '8px' }}>
      {s.anyCommentModeActive}
    </Alert>
  );
}
