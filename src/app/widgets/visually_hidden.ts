/** Kept out of sight but read by assistive technology, such as a dialog's naming heading. */
export const visuallyHiddenSx = {
  position: 'absolute',
  // In px: a bare 1 would be read as 100 % and stretch the box past its container.
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
