/*
 * Renders the browser picture in the test renderer and inspects its `<img>` nodes: which are
 * present, in what order and with what props. No browser loads anything, so load and error events
 * are played by calling the handlers on the nodes.
 */
import { act, render, screen } from '@testing-library/react-native';

// The browser build's picture, a plain <img>; the phones draw expo-image.
import { Picture } from './picture.web';

// The renderer's nodes carry the props the <img> was given.
type HostNode = { type: unknown; props: Record<string, any> };
/**
 * In drawing order: with a placeholder present it is at 0 and the picture at 1.
 */
const imgs = (): HostNode[] => screen.UNSAFE_root?.findAll((n: HostNode) => n.type === 'img') ?? [];
const sources = () => imgs().map((i) => i.props.src);

describe('the browser picture', () => {
  it('shows the placeholder beneath the picture until the picture has loaded, for each address', () => {
    const onError = jest.fn();
    const draw = (uri: string) => (
      <Picture
        source={{ uri }}
        placeholder={{ uri: '/assets/default_user.png' }}
        fit="cover"
        onError={onError}
        style={{ width: 50, height: 50 }}
        accessibilityLabel="图片"
      />
    );
    const { rerender } = render(draw('https://img.venaro.cn/a.png'));
    expect(sources()).toEqual(['/assets/default_user.png', 'https://img.venaro.cn/a.png']);
    const [placeholder, picture] = imgs();
    // An empty alt marks the placeholder as decoration, so only the picture is announced.
    expect(placeholder.props.alt).toBe('');
    expect(picture.props.alt).toBe('图片');
    expect(picture.props.style).toMatchObject({ objectFit: 'cover', objectPosition: 'center' });

    // Records a.png as loaded, which equals the current address, so the placeholder goes.
    act(() => picture.props.onLoad());
    expect(sources()).toEqual(['https://img.venaro.cn/a.png']);

    rerender(draw('https://img.venaro.cn/b.png'));
    // The loaded address is still a.png, so the placeholder is back for b.png.
    expect(sources()).toEqual(['/assets/default_user.png', 'https://img.venaro.cn/b.png']);
    // Index 1 is the picture, as the placeholder has returned at 0.
    act(() => imgs()[1].props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('places a contained picture where it is told, with no placeholder unless given', () => {
    render(
      <Picture
        source={{ uri: 'data:image/png;base64,AAAA' }}
        fit="contain"
        position="top center"
        style={{ flex: 1 }}
        accessibilityLabel="图形验证码"
        testID="captcha-image"
      />,
    );
    // A single source proves that no placeholder image was drawn.
    expect(sources()).toEqual(['data:image/png;base64,AAAA']);
    expect(imgs()[0].props.style).toMatchObject({ objectFit: 'contain', objectPosition: 'top center' });
    expect(screen.getByTestId('captcha-image')).toBeTruthy();
  });
});
