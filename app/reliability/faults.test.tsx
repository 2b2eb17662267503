// A request error ends in the facade's toast alone. When the error is an HTTP 401 the facade also
// replaces the history with the login screen: its toast must outlive the screen that closes.
import '../testing/flash_list';

import { screen } from '@testing-library/react-native';

import { fakeNet } from '../testing/fake_net';
import { currentRoute, elapse, history, resetTo, spinner, stopApp } from './harness';
import { lateCases } from './screen_cases';

jest.mock('../core/services/net', () => require('../testing/fake_net').netModule());

const SIGNED_OUT = '登录超时，请重新登录';

afterEach(stopApp);

describe('[faults] the toast of an HTTP 401 over the login screen', () => {
  it.each(lateCases)('$name', async ({ open, op }) => {
    await open();
    // What the facade does on HTTP 401: its toast, then the login screen alone.
    await fakeNet.last(op).fail(SIGNED_OUT);
    await resetTo('/Login');
    expect(history()).toEqual(['/Login']);
    expect(currentRoute()).toBe('/Login');
    expect(screen.getByRole('alert', { name: SIGNED_OUT })).toBeTruthy();
    expect(spinner()).toBeNull();
    // It goes the way every toast goes, after its 2 seconds.
    await elapse(2100);
    expect(screen.queryByRole('alert', { name: SIGNED_OUT })).toBeNull();
  });
});
