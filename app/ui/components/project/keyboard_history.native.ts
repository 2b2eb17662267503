import { useEffect, useRef, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { KeyboardGuard } from './keyboard_guard';
import type { KeyboardHistoryPlatform } from './keyboard_history';

/** The history comes back when a full keyboard opens over the focused field. */
export function useKeyboardHistory(
  inputRef: RefObject<TextInput | null>,
  showHistory: () => void,
): { onFocus?: () => void } {
  const show = useRef(showHistory);
  useEffect(() => {
    show.current = showHistory;
  }, [showHistory]);

  useEffect(() => {
    const guard = new KeyboardGuard(() => show.current());
    let frame: number | undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', (e) => {
      // Judged once the frame with the keyboard has been drawn.
      frame = requestAnimationFrame(() =>
        guard.metricsChanged(e.endCoordinates.height, inputRef.current?.isFocused() ?? false),
      );
    });
    return () => {
      subscription.remove();
      if (frame !== undefined) cancelAnimationFrame(frame);
      guard.dispose();
    };
  }, [inputRef]);
  return {};
}

({ useKeyboardHistory }) satisfies KeyboardHistoryPlatform;
