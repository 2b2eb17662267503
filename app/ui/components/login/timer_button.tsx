import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { VNRGreen, VNRGreenDisabled } from '../../../core/const';
import { px } from '../../../core/extension/int_extension';

export const COUNTDOWN_SECONDS = 60;

export interface TimerButtonProps {
  /**
   * Tapped while no countdown runs: the owner validates and asks for a code. The request it
   * returns keeps the button untappable until it has settled, so a double tap sends one.
   */
  onTap: () => Promise<unknown> | void;
  /** A countdown has ended: the owner clears its start flag. */
  onTimeOver: () => void;
  /** Set by the owner once a code was sent; a countdown starts when none runs. */
  start: boolean;
}

/** The SMS-code button: counts 60 seconds down after a code was sent, disabled meanwhile. */
export function TimerButton({ onTap, onTimeOver, start }: TimerButtonProps) {
  const [count, setCount] = useState(COUNTDOWN_SECONDS);
  const [running, setRunning] = useState(false);
  const [sending, setSending] = useState(false);
  // Set at once, not at the next render: a second tap of the same gesture may come before it.
  const inFlight = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(COUNTDOWN_SECONDS);
  const timeOver = useRef(onTimeOver);

  useEffect(() => {
    timeOver.current = onTimeOver;
  });

  // A set start flag begins a countdown unless one runs.
  useEffect(() => {
    if (!start || timer.current !== null) return;
    setRunning(true);
    setCount(remaining.current);
    timer.current = setInterval(() => {
      remaining.current -= 1;
      if (remaining.current <= 0) {
        remaining.current = COUNTDOWN_SECONDS;
        if (timer.current !== null) clearInterval(timer.current);
        timer.current = null;
        setRunning(false);
        timeOver.current();
      }
      setCount(remaining.current);
    }, 1000);
  }, [start, running]);

  // Removed from the screen: the countdown stops without telling the owner.
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  const press = () => {
    if (inFlight.current) return;
    const request = onTap();
    if (request === undefined) return;
    inFlight.current = true;
    setSending(true);
    const settled = () => {
      inFlight.current = false;
      setSending(false);
    };
    request.then(settled, settled);
  };

  const label = running ? `${count} 秒后获取` : '获取验证码';
  const disabled = running || sending;
  return (
    <Pressable
      style={[styles.button, disabled ? styles.disabled : styles.enabled]}
      disabled={disabled}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: px(105),
    height: px(30),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: VNRGreen },
  disabled: { backgroundColor: VNRGreenDisabled },
  label: { color: '#FFFFFF', fontSize: 12 },
});
