import { act, render, screen } from '@testing-library/react-native';
// The browser's indicator, which follows whether the end of the list is in view.
import { Spinner } from '../spinner';
import { EndSpinner } from './end_spinner.web';

type Report = (entries: { isIntersecting: boolean }[]) => void;

/** A stand-in for the browser's IntersectionObserver: the tests report when the element comes and goes. */
function fakeObserver() {
  const seen = { report: undefined as Report | undefined, observed: [] as unknown[], disconnected: 0 };
  class Observer {
    constructor(report: Report) {
      seen.report = report;
    }
    observe(element: unknown) {
      seen.observed.push(element);
    }
    disconnect() {
      seen.disconnected++;
    }
  }
  return { seen, Observer };
}

const animating = () => screen.UNSAFE_getByType(Spinner).props.turning as boolean;

describe('the end spinner in a browser', () => {
  const original = globalThis.IntersectionObserver;
  afterEach(() => {
    globalThis.IntersectionObserver = original;
  });

  it('turns while in view and stands still, still drawn, out of it', () => {
    const { seen, Observer } = fakeObserver();
    globalThis.IntersectionObserver = Observer as unknown as typeof IntersectionObserver;
    const { unmount } = render(<EndSpinner />);
    expect(seen.observed).toHaveLength(1);
    expect(animating()).toBe(false);
    expect(screen.getByLabelText('加载中')).toBeTruthy();

    // Batched reports: the latest one counts.
    const steps: [boolean[], boolean][] = [
      [[true], true],
      [[true, false], false],
      [[false, true], true],
    ];
    for (const [reports, expected] of steps) {
      act(() => seen.report!(reports.map((isIntersecting) => ({ isIntersecting }))));
      expect(animating()).toBe(expected);
    }
    unmount();
    expect(seen.disconnected).toBe(1);
  });

  it('turns all along where the browser cannot tell', () => {
    // @ts-expect-error: a browser without IntersectionObserver
    delete globalThis.IntersectionObserver;
    render(<EndSpinner />);
    expect(animating()).toBe(true);
  });
});
