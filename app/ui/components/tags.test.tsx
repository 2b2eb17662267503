import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Tags } from './tags';

describe('Tags', () => {
  it('draws the title and an ideographic space in the border colour, inside that border', () => {
    render(<Tags title="急招" borderColor="#F03A50" />);
    const text = screen.getByText('急招\u3000');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#F03A50');
    const box = StyleSheet.flatten(text.parent?.parent?.props.style);
    expect([box.borderColor, box.borderWidth, box.borderRadius]).toEqual(['#F03A50', 0.5, 3]);
  });
});
