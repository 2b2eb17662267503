/*
 * Renders NetImage and reads the props that reach the image element: what is loaded, under which
 * cache policy and recycling key, and which accessible name it carries once loading has failed.
 * Nothing is fetched here; a failed load is played by calling the element's `onError` by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NetImage } from './net_image';

const placeholder = 101;
const failure = 202;

/**
 * Queried anew on each call, so it gives the props of the latest render.
 */
const image = () => screen.getByRole('image');

describe('NetImage', () => {
  it('loads the address through the disk cache with the placeholder meanwhile', () => {
    render(<NetImage url="https://img.venaro.cn/a.png" placeholder={placeholder} failure={failure} />);
    expect(image().props.source).toEqual([expect.objectContaining({ uri: 'https://img.venaro.cn/a.png' })]);
    expect(image().props.placeholder).toEqual([expect.anything()]);
    expect(image().props.cachePolicy).toBe('memory-disk');
  });

  it('clears the last picture when a reused row gets another address', () => {
    const { rerender } = render(
      <NetImage url="https://img.venaro.cn/a.png" placeholder={placeholder} failure={failure} />,
    );
    expect(image().props.recyclingKey).toBe('https://img.venaro.cn/a.png');
    rerender(<NetImage url="https://img.venaro.cn/b.png" placeholder={placeholder} failure={failure} />);
    expect(image().props.recyclingKey).toBe('https://img.venaro.cn/b.png');
  });

  it.each([
    ['an empty address', '', false],
    ['a failed load', 'https://img.venaro.cn/missing.png', true],
  ])('shows the failure picture for %s', (_what, url, failLoad) => {
    const { rerender } = render(<NetImage url={url} placeholder={placeholder} failure={failure} />);
    // The empty address needs no error event, since it counts as failed from the first render.
    if (failLoad) act(() => image().props.onError({ nativeEvent: { error: 'not found' } }));
    expect(image()).toHaveAccessibleName('加载失败');
    // The source must now be the bundled failure picture, with nothing left of the network
    // address.
    expect(JSON.stringify(image().props.source)).not.toContain('venaro.cn');
    // A new address is tried afresh.
    rerender(<NetImage url="https://img.venaro.cn/b.png" placeholder={placeholder} failure={failure} />);
    expect(image()).toHaveAccessibleName('图片');
  });
});
