import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SearchField } from './index';

function Harness({ loading = false }: { loading?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <SearchField
      value={value}
      onChangeText={setValue}
      placeholder="Найти"
      loading={loading}
      testID="picker.search"
      clearName="picker.search_clear"
      clearTestID="picker.search_clear"
    />
  );
}

describe('SearchField', () => {
  it('shows the cross only once something is typed, and the cross empties the field', () => {
    render(<Harness />);
    const input = screen.getByTestId('picker.search') as HTMLInputElement;
    expect(input.placeholder).toBe('Найти');
    expect(screen.queryByTestId('picker.search_clear')).toBeNull();
    fireEvent.change(input, { target: { value: 'Мос' } });
    expect(input.value).toBe('Мос');
    fireEvent.click(screen.getByTestId('picker.search_clear'));
    expect(input.value).toBe('');
    expect(screen.queryByTestId('picker.search_clear')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('while loading is %s, shows %i spinner', (loading, spinners) => {
    render(<Harness loading={loading} />);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners);
  });
});
