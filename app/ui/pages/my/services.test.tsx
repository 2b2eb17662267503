/*
 * Checks the agreements block at the foot of the my page: where each link leads, what the phone
 * entry dials and which texts are drawn. Links are found by their trimmed accessibility label,
 * while the drawn texts are looked up with their bars and spacing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { filingLine, OrgPhone, staticHost } from '../../../core/config';
import { privacyHost, serviceHost } from '../../../core/utils/hosts';
import { currentRoute, history, renderApp, settle } from '../../../testing/my_app';

// getMe never answers here; the block takes no account, so the page can be tested without one.
jest.mock('../../../core/services/net', () => ({ Net: { account: undefined, getMe: jest.fn() } }));

async function openMy() {
  renderApp();
  await settle();
}

describe('the agreements block', () => {
  it.each([
    ['Venaro网协议条款', 'MyWebView', { url: serviceHost(), title: 'Venaro网协议条款' }],
    ['| 隐私政策', 'MyWebView', { url: privacyHost(), title: '隐私政策' }],
    [
      '人力资源服务许可证',
      'ImageView',
      { title: '人力资源服务许可证', url: `${staticHost}/static/images/src/images/licenseHr.d3c2fff.jpg` },
    ],
    [
      '| 营业执照',
      'ImageView',
      { title: '营业执照', url: `${staticHost}/static/images/src/images/license.906b4b1.jpg` },
    ],
  ])('"%s" opens %s on top of the my page', async (label, route, params) => {
    await openMy();
    fireEvent.press(screen.getByRole('link', { name: label }));
    await settle();
    expect(currentRoute()).toMatchObject({ name: route, params });
    // The whole history is compared, so an entry that replaced the my page instead of opening
    // above it would fail.
    expect(history()).toEqual(['/Home', route]);
  });

  it('dials the customer-service number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMy();
    fireEvent.press(screen.getByRole('link', { name: `| 客服电话：${OrgPhone}` }));
    expect(openURL).toHaveBeenCalledWith(`tel://${OrgPhone}`);
    // Dialling leaves the app's own navigation untouched.
    expect(history()).toEqual(['/Home']);
  });

  it('draws the entries with their bars and the filing line as plain text', async () => {
    await openMy();
    for (const text of [
      'Venaro网协议条款 ',
      '| 隐私政策',
      ` | 客服电话：${OrgPhone}`,
      '人力资源服务许可证',
      ' | 营业执照',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(filingLine)).toBeTruthy();
    // The filing line has to be drawn but must not be offered as a link.
    expect(screen.queryByRole('link', { name: filingLine })).toBeNull();
  });
});
