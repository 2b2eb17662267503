/*
 * Tests the code button through small owners that hold the start flag, as its contract asks. The
 * first group uses fake timers to step through the countdown and check that its interval is
 * released. The second group hands the button a promise that the test settles itself, to check
 * that it takes no further tap while a request is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TimerButton } from './timer_button';

/** An owner as the forms are: a tap asks for a code, and only an accepted request sets the flag. */
function Owner({ accept, onTap }: { accept: boolean; onTap: () => void }) {
  const [start, setStart] = useState(false);
  return (
    <TimerButton
      start={start}
      onTap={() => {
        // This handler returns nothing, so the button sees no request to wait for and only the
        // countdown disables it.
        onTap();
        if (accept) setStart(true);
      }}
      onTimeOver={() => setStart(false)}
    />
  );
}

const button = () => screen.getByRole('button');
/**
 * Act applies the state updates made by the interval callbacks before the next expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('TimerButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 60 seconds down after an accepted request, ignoring taps, then is ready again', () => {
    const onTap = jest.fn();
    render(<Owner accept onTap={onTap} />);
    expect(button()).toHaveAccessibleName('获取验证码');

    fireEvent.press(button());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button()).toHaveAccessibleName('60 秒后获取');
    expect(button()).toBeDisabled();

    tick(1);
    expect(button()).toHaveAccessibleName('59 秒后获取');
    fireEvent.press(button());
    expect(onTap).toHaveBeenCalledTimes(1);

    // One second has passed already, so 58 more leave 60 - 59 = 1; the next tick ends the
    // countdown.
    tick(58);
    expect(button()).toHaveAccessibleName('1 秒后获取');
    tick(1);
    expect(button()).toHaveAccessibleName('获取验证码');
    expect(button()).toBeEnabled();
    // No timer left means that the interval was cleared at zero and does not run on while the
    // button is idle.
    expect(jest.getTimerCount()).toBe(0);

    // A second round starts from 60 again.
    fireEvent.press(button());
    expect(button()).toHaveAccessibleName('60 秒后获取');
  });

  it('stays ready when the request was refused', () => {
    render(<Owner accept={false} onTap={jest.fn()} />);
    fireEvent.press(button());
    // A countdown started by mistake would have shown 59 by now.
    tick(1);
    expect(button()).toHaveAccessibleName('获取验证码');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts at once when created with the flag already set', () => {
    render(<TimerButton start onTap={jest.fn()} onTimeOver={jest.fn()} />);
    expect(button()).toHaveAccessibleName('60 秒后获取');
  });

  it('releases its timer without calling the owner when removed mid-countdown', () => {
    const onTimeOver = jest.fn();
    const { unmount } = render(<TimerButton start onTap={jest.fn()} onTimeOver={onTimeOver} />);
    tick(10);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Ten seconds before the removal and 60 after it exceed a full countdown, so a surviving
    // interval would have called the owner.
    tick(60);
    expect(onTimeOver).not.toHaveBeenCalled();
  });
});

describe('TimerButton while its request is in flight', () => {
  /** A request the test settles by hand; the owner sets its flag when it is accepted. */
  function Sending({ onTap }: { onTap: () => Promise<boolean> }) {
    const [start, setStart] = useState(false);
    return (
      <TimerButton
        start={start}
        onTap={() => onTap().then((accepted) => setStart(accepted))}
        onTimeOver={() => setStart(false)}
      />
    );
  }

  // The last column is the total of accepted taps after one more press: 1 when the countdown now
  // blocks it, 2 when the button is ready again.
  it.each([
    { outcome: 'accepted', settle: (r: Settle) => r.resolve(true), after: '60 秒后获取', again: 1 },
    { outcome: 'refused', settle: (r: Settle) => r.resolve(false), after: '获取验证码', again: 2 },
    {
      outcome: 'failed',
      // The owner's promise rejects too; the button handles both outcomes alike, so it is released
      // and the rejection does not go unhandled.
      settle: (r: Settle) => r.reject(new Error('offline')),
      after: '获取验证码',
      again: 2,
    },
  ])('takes one tap until the request is $outcome', async ({ settle, after, again }) => {
    // Each call adds its own pair of settlers, so the first entry belongs to the first tap.
    const pending: Settle[] = [];
    const onTap = jest.fn(
      () => new Promise<boolean>((resolve, reject) => void pending.push({ resolve, reject })),
    );
    render(<Sending onTap={onTap} />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button()).toHaveAccessibleName('获取验证码');
    expect(button()).toBeDisabled();

    // The async act lets the promise callbacks run, so the flag and the label are up to date
    // afterwards.
    await act(async () => settle(pending[0]));
    expect(button()).toHaveAccessibleName(after);
    fireEvent.press(button());
    expect(onTap).toHaveBeenCalledTimes(again);
  });
});

/**
 * The two ends of one pending request, kept so that a table row decides how it settles.
 */
interface Settle {
  resolve: (accepted: boolean) => void;
  reject: (e: Error) => void;
}
