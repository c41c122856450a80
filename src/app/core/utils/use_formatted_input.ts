import { useCallback, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/**
 * A controlled text field run through a formatter on every edit, with the caret put back
 * where the formatter says (React would otherwise leave it at the end).
 */
export function useFormattedInput(formatter: TextInputFormatter, initialText = '') {
  const [value, setValue] = useState<TextEditingValue>({
    text: initialText,
    caret: initialText.length,
  });
  const inputRef = useRef<HTMLInputElement | null>(null);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input && input.ownerDocument.activeElement === input) {
      input.setSelectionRange(value.caret, value.caret);
    }
  }, [value]);

  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const edited = {
        text: event.target.value,
        caret: event.target.selectionStart ?? event.target.value.length,
      };
      setValue((previous) => formatter.formatEditUpdate(previous, edited));
    },
    [formatter],
  );

  /** Replaces the text from code (a loaded record); the caret goes to its end. */
  const setText = useCallback((text: string) => setValue({ text, caret: text.length }), []);

  return { text: value.text, onChange, setText, inputRef };
}
