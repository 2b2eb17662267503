import { act, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../core/router/routes';
import { hiddenLoadding, LoadingOverlay } from './alert';
import { MyWebView } from './web_view';

const props = {
  route: { params: { title: '隐私政策', url: 'https://www.venaro.cn/p.html' } },
} as ScreenProps<'MyWebView'>;

function page() {
  return render(
    <>
      <MyWebView {...props} />
      <LoadingOverlay />
    </>,
  );
}

const loading = () => screen.queryByLabelText('加载中') !== null;

describe('MyWebView', () => {
  afterEach(() => act(() => hiddenLoadding()));

  it('opens the address with scripts on and shows the overlay from load start to load end', () => {
    page();
    const web = screen.getByTestId('webview');
    expect(web.props.source).toEqual({ uri: 'https://www.venaro.cn/p.html' });
    expect([web.props.javaScriptEnabled, web.props.mediaPlaybackRequiresUserAction]).toEqual([true, true]);
    act(() => web.props.onLoadStart());
    expect(loading()).toBe(true);
    act(() => web.props.onLoadEnd());
    expect(loading()).toBe(false);
  });

  it('takes the indicator away when the page is left mid-load', () => {
    const { unmount } = page();
    act(() => screen.getByTestId('webview').props.onLoadStart());
    unmount();
    render(<LoadingOverlay />);
    expect(loading()).toBe(false);
  });
});
