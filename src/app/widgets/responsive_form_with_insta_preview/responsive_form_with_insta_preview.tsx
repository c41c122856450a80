import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { useElementWidth } from '@/app/core/utils/use_element_width';

/** From this much available width the form and the preview stand side by side. */
export const sideBySideMinWidth = 1000;

export interface ResponsiveFormWithInstagramPreviewProps {
  form: ReactNode;
  preview: ReactNode;
}

/**
 * A composer page's form beside its preview when there is room for both, else the form above
 * the preview; by the width this layout is given, not the window's.
 */
export function ResponsiveFormWithInstagramPreview({
  form,
  preview,
}: ResponsiveFormWithInstagramPreviewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const sideBySide = width >= sideBySideMinWidth;

  return (
    <Box
      ref={ref}
      data-testid="form-with-preview"
      data-layout={sideBySide ? 'row' : 'column'}
      sx={
        sideBySide
          ? { display: 'flex', flexDirection: 'row', alignItems: 'flex-start', gap: '16px' }
          : { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }
      }
    >
      <Box
        data-testid="form-side"
        // The form takes what the preview's 400 leave, so 700 and more from 1116 of width.
        sx={sideBySide ? { flex: 1, minWidth: 0 } : { width: '100%', minWidth: 0 }}
      >
        {form}
      </Box>
      <Box
        data-testid="preview-side"
        sx={
          sideBySide
            ? { flex: '0 1 400px', minWidth: 300, display: 'flex', justifyContent: 'center' }
            : { display: 'flex', justifyContent: 'center', width: '100%' }
        }
      >
        {preview}
      </Box>
    </Box>
  );
}
