/*
 * Checks the two states of the picture page: the picture alone, and the failure text that replaces
 * it after a load error.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../core/router/routes';
import { ImageView } from './image_view';

/**
 * The cast is needed because the route's params are supplied without the other navigation props;
 * the page reads nothing else.
 */
const page = (url: string) =>
  render(<ImageView {...({ route: { params: { title: '营业执照', url } } } as ScreenProps<'ImageView'>)} />);

describe('ImageView', () => {
  it('fits the picture through the cache and shows nothing else while it loads', () => {
    page('https://static.venaro.cn/license.jpg');
    const picture = screen.getByRole('image', { name: '营业执照' });
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'https://static.venaro.cn/license.jpg' }),
    ]);
    expect([picture.props.contentFit, picture.props.cachePolicy]).toEqual(['contain', 'memory-disk']);
    expect(screen.queryByText('加载失败，请重试')).toBeNull();
  });

  it('says so when the picture cannot be loaded', () => {
    page('http://unreachable.invalid/x.jpg');
    // The error event is raised by hand, inside act because its handler sets state.
    act(() => screen.getByRole('image').props.onError({ nativeEvent: { error: 'unreachable' } }));
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });
});
