/*
 * Draws a one-time code as separate cells while a single transparent input stretched over them
 * takes the typing. The parent owns the value: each change is cleaned, handed up through onChange,
 * and comes back as value for the cells to draw. onCompleted follows when the code becomes full.
 * The only state kept here is whether the input has focus.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { forwardRef, useState, type ChangeEvent } from 'react';
import { toLatinDigits } from '@/app/core/utils/digits';

export interface OtpCodeFieldProps {
  value: string;
  length?: number;
  label: string;
  disabled?: boolean;
  onChange(value: string): void;
  /** Called when the last cell is filled. */
  onCompleted(value: string): void;
}

/**
 * Four cells over one real input, so the browser's one-time-code autofill, paste and the
 * number keyboard all work; cells only draw what the input holds.
 */
export const OtpCodeField = forwardRef<HTMLInputElement, OtpCodeFieldProps>(function OtpCodeField(
  { value, length = 4, label, disabled, onChange, onCompleted },
  ref,
) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const focusColor = theme.palette.mode === 'dark' ? '#FF8DA1' : '#D12D84';

  // The input lets in twice length characters, so a pasted "1 2 3 4", which is 7 long, reaches
  // this filter uncut.
  const handle = (event: ChangeEvent<HTMLInputElement>) => {
    // Digits are made Latin before the filter, because \D would drop Persian ones. With length 4,
    // "۱۲-۳۴۵" becomes "12-345", then "12345", then "1234".
    const digits = toLatinDigits(event.target.value).replace(/\D/g, '').slice(0, length);
    onChange(digits);
    // The comparison with the old value keeps a fifth digit typed after 1234 from reporting the
    // same code twice. The digits are passed along because the parent's state has not been
    // rendered yet.
    if (digits.length === length && digits !== value) onCompleted(digits);
  };

  // The next free cell, held at the last one when the code is full: two digits give index 2, four
  // give 3 and not 4.
  const active = Math.min(value.length, length - 1);
  return (
    <Box
      dir="ltr"
      data-focused={focused || undefined}
      sx={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
        gap: 1.5,
        px: '18px',
        py: '4px',
        borderRadius: '12px',
        // The real input is invisible: the focus shows as a ring around the cells, and on
        // the cell the next digit goes into.
        outline: focused ? `2px solid ${focusColor}` : 'none',
        outlineOffset: '2px',
      }}
    >
      {Array.from({ length }, (_, i) => {
        const filled = i < value.length;
        const isFocused = focused && i === active;
        return (
          <Box
            key={i}
            aria-hidden
            sx={{
              width: 48,
              height: 48,
              display: 'grid',
              placeItems: 'center',
              fontSize: 20,
              fontWeight: 500,
              borderRadius: isFocused ? '10px' : '5px',
              border: isFocused ? `3px solid ${focusColor}` : '1px solid #D4D4D4',
              boxSizing: 'border-box',
              bgcolor: filled ? '#D12D84' : 'transparent',
              color: filled ? '#FFFFFF' : theme.palette.text.primary,
            }}
          >
            {value[i] ?? ''}
          </Box>
        );
      })}
      <input
        ref={ref}
        aria-label={label}
        value={value}
        onChange={handle}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        disabled={disabled}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length * 2}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0,
          width: '100%',
          height: '100%',
          cursor: 'text',
          caretColor: 'transparent',
          direction: 'ltr',
        }}
      />
    </Box>
  );
});
