import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface TextFieldLabelWrapperProps {
  label: string;
  /** Id of the field, so that the label names it. */
  htmlFor?: string;
  children: ReactNode;
}

/** A label above a form field. */
export function TextFieldLabelWrapper({ label, htmlFor, children }: TextFieldLabelWrapperProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography component="label" htmlFor={htmlFor} sx={{ mb: '8px', textAlign: 'start' }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}
