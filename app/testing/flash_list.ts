import { act } from '@testing-library/react-native';

// The recycling list measures its window and rows natively; under jest every measure is zero, so
// nothing would be drawn. Import this first: a 400 × 900 window with rows 100 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});

/**
 * Runs `change` and lets the list finish the frames it schedules after drawing, so that its own
 * updates happen inside act as well.
 */
export async function drawn(change: () => void = () => {}): Promise<void> {
  await act(async () => {
    change();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
