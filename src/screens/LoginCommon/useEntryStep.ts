// The state of a one-field entry step: the typed value, the caller's failure to show under the field,
// and a continue that runs once at a time and only while the value is valid.
import { useCallback, useState } from 'react';
import { useSingleFlight } from '../../hooks/useSingleFlight';

export function useEntryStep(
  isValid: (value: string) => boolean,
  onSubmit: (value: string) => Promise<unknown>,
) {
  const [value, setValue] = useState('');
  const [error, setError] = useState<unknown>(null);
  const valid = isValid(value);

  const change = useCallback((text: string) => {
    setValue(text);
    setError(null);
  }, []);

  const submit = useSingleFlight(
    useCallback(async () => {
      setError(null);
      try {
        await onSubmit(value);
      } catch (failure) {
        setError(failure);
      }
    }, [value, onSubmit]),
    valid,
  );

  return { value, error, valid, change, submit };
}
