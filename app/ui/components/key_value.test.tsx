/*
 * Checks that a row without a value renders nothing, and that label and value get the styles that
 * keep them in separate columns.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KeyVlaue } from './key_value';

describe('KeyVlaue', () => {
  it('takes no space at all when its value is empty, whatever the label', () => {
    const { toJSON } = render(<KeyVlaue label="学历要求" value="" />);
    expect(toJSON()).toBeNull();
  });

  it('keeps the label in its own column while a long value wraps beside it', () => {
    // Seven characters repeated ten times make 70, but just the styles are checked, not a measured
    // layout.
    render(<KeyVlaue label="工作地点" value={'上海市浦东新区'.repeat(10)} />);
    const label = StyleSheet.flatten(screen.getByText('工作地点').props.style);
    const value = StyleSheet.flatten(screen.getByText(/^上海市/).props.style);
    expect(label.width).toEqual(expect.any(Number));
    expect(value.flex).toBe(1);
  });
});
