/*
 * Checks that a label's text and border share one colour and that the border has a width, reading
 * the merged style of the drawn text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Tags } from './tags';

describe('Tags', () => {
  it('draws the title and an ideographic space in the border colour, inside that border', () => {
    render(<Tags title="急招" borderColor="#F03A50" />);
    const style = StyleSheet.flatten(screen.getByText('急招\u3000').props.style);
    expect([style.color, style.borderColor]).toEqual(['#F03A50', '#F03A50']);
    expect(style.borderWidth).toBeGreaterThan(0);
  });
});
