/**
 * Checks the design-to-screen scaling on several window sizes. The constants read the window once,
 * on import, so each case mocks the window first and then loads them in a fresh module registry.
 */
type Window = { width: number; height: number; scale: number; fontScale: number };

/** Loads the scaling afresh on a window of the given logical width and pixel ratio. */
function scalingOn(width: number, scale: number) {
  const window: Window = { width, height: 800, scale, fontScale: 1 };
  let loaded!: { px: (n: number) => number; kScreenWidth: number; physicalWidth: number };
  jest.isolateModules(() => {
    jest.spyOn(require('react-native').Dimensions, 'get').mockImplementation(() => window);
    loaded = { ...require('../const'), ...require('./int_extension') };
  });
  // Changes the very object the mock hands out, so a second read of the window would show the new
  // size.
  return { ...loaded, rotate: () => Object.assign(window, { width: 800, height: width }) };
}

describe('px', () => {
  afterEach(() => jest.restoreAllMocks());

  // On a 414-wide screen one design point is 414 / 750 * 2 = 1.104 pixels, hence 10 gives 11.04.
  it.each`
    width  | scale | n      | expected
    ${375} | ${2}  | ${10}  | ${10}
    ${414} | ${3}  | ${10}  | ${11.04}
    ${360} | ${3}  | ${375} | ${360}
    ${414} | ${3}  | ${0}   | ${0}
    ${414} | ${3}  | ${-10} | ${-11.04}
  `('on a $width-wide screen turns $n into $expected', ({ width, scale, n, expected }) => {
    expect(scalingOn(width, scale).px(n)).toBeCloseTo(expected, 10);
  });

  it('takes the metrics once from the window and keeps them after a rotation', () => {
    const metrics = scalingOn(360, 3);
    expect(metrics.physicalWidth).toBe(1080);
    metrics.rotate();
    expect(metrics.kScreenWidth).toBe(360);
    expect(metrics.px(375)).toBe(360);
  });
});
