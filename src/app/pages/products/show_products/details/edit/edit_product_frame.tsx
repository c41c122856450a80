import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { Entrance } from '@/app/widgets/animated/entrance';
import { BusyButton } from '@/app/widgets/busy_button';

/** The widest an edit page's content grows. */
export const editMaxWidth = 700;

/** An edit page: its content, centred, and the full-width Edit button under it. */
export function EditProductFrame({
  children,
  busy,
  onEdit,
  testId,
  form = false,
}: {
  children: ReactNode;
  /** The content is one form, which Enter in a field saves like Edit; a column of fields. */
  form?: boolean;
  /** The save runs: the button is disabled and shows its ring. */
  busy: boolean;
  onEdit: () => void;
  testId: string;
}) {
  const s = useS();
  const column = { width: '100%', maxWidth: editMaxWidth, mx: 'auto', boxSizing: 'border-box' };
  return (
    <Box
      data-testid={testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Box sx={column}>
          {form ? (
            <Box
              component="form"
              noValidate
              onSubmit={(event) => {
                event.preventDefault();
                onEdit();
              }}
              sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
            >
              {children}
            </Box>
          ) : (
            children
          )}
        </Box>
      </Box>
      <Box sx={{ px: '16px', pb: '16px' }}>
        <Entrance slide sx={column}>
          <BusyButton
            fullWidth
            variant="contained"
            color="primary"
            size="large"
            busy={busy}
            icon={null}
            onClick={onEdit}
          >
            {s.edit}
          </BusyButton>
        </Entrance>
      </Box>
    </Box>
  );
}
