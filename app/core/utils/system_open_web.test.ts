// The browser build's hand-off to other apps; the phones use Linking.
import { openInSystem } from './system_open.web';

const assign = jest.fn();
const open = jest.fn();

// openInSystem looks up window.location and window.open at call time, so replacing them after the
// import is enough.
beforeAll(() => {
  Object.assign(window, { location: { assign }, open });
});
beforeEach(() => jest.clearAllMocks());

describe('opening an address in another app from the browser', () => {
  // Each case checks both routes, so a number must not also open a window; 'TEL:' takes the page
  // route because the scheme test ignores case.
  it.each([
    ['a number, in the page itself: a new window would stay blank', 'tel://4001234567', 'page'],
    ['a number in capitals', 'TEL:4001234567', 'page'],
    ['a WeChat address, in a window with no handle on the app', 'weixin://dl/business/?t=kf', 'window'],
  ])('%s', (_case, address, where) => {
    openInSystem(address);
    expect(assign.mock.calls).toEqual(where === 'page' ? [[address]] : []);
    expect(open.mock.calls).toEqual(where === 'window' ? [[address, '_blank', 'noopener']] : []);
  });

  it('opens nothing, and throws nothing, for an address the browser cannot read', () => {
    // Throws for this one call only; the catch in openInSystem has to absorb it.
    open.mockImplementationOnce(() => {
      throw new SyntaxError('Invalid URL');
    });
    expect(() => openInSystem('weixin://[')).not.toThrow();
  });
});
