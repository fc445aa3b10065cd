import { useRef, useState } from 'react';

/** One key of the keypad applied to a code: digits append up to `length`, delete drops the last one. */
export function nextCode(code: string, key: string, length: number): string {
  if (key === 'delete') return code.slice(0, -1);
  return code.length < length ? code + key : code;
}

/**
 * The code a sign-in page owns: keypad keys change it, and a complete code goes to `onCodeEntered`
 * (which the page ignores while its request runs).
 */
export function useCodeEntry(length: number, onCodeEntered: (code: string) => void) {
  const [code, setCode] = useState('');
  const current = useRef('');
  const set = (next: string) => {
    current.current = next;
    setCode(next);
  };
  return {
    code,
    clear: () => set(''),
    onDigit(digit: string) {
      const next = nextCode(current.current, digit, length);
      set(next);
      if (next.length === length) onCodeEntered(next);
    },
    onDelete() {
      set(nextCode(current.current, 'delete', length));
    },
  };
}
