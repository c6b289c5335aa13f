// The state of a one-field entry step: the typed value, the caller's failure to show under the field,
// and a continue that runs once at a time and only while the value is valid.
import { useCallback, useRef, useState } from 'react';

export function useEntryStep(
  isValid: (value: string) => boolean,
  onSubmit: (value: string) => Promise<unknown>,
) {
  const [value, setValue] = useState('');
  const [error, setError] = useState<unknown>(null);
  const busy = useRef(false);
  const valid = isValid(value);

  const change = useCallback((text: string) => {
    setValue(text);
    setError(null);
  }, []);

  const submit = useCallback(async () => {
    if (!valid || busy.current) return;
    busy.current = true;
    setError(null);
    try {
      await onSubmit(value);
    } catch (failure) {
      setError(failure);
    } finally {
      busy.current = false;
    }
  }, [valid, value, onSubmit]);

  return { value, error, valid, change, submit };
}
