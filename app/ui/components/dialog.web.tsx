/*
 * Draws the confirmation dialogs in the page from a queue held at module level, so `presentDialog`
 * can be called outside React. A call adds an entry and returns a promise; `DialogHost` subscribes
 * to the queue and draws the newest entry. A button or the browser's Back then calls that entry's
 * `answer`, which removes it and resolves the promise. Without a mounted host the entry waits and
 * its promise stays pending.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VNRLightGray, VNRMainColor } from '../../core/const';
import type { DialogPlatform } from './dialog';
import type { DialogSpec } from './dialog_spec';
import { ModalFrame } from './modal_frame';

// The browser has no alert of its own that matches the phones, so dialogs are drawn by DialogHost.

interface OpenDialog {
  spec: DialogSpec;
  answer: (value: boolean) => void;
}

/**
 * Replaced by a new array on each change, never altered in place: `useSyncExternalStore` compares
 * snapshots by identity and would miss a push.
 */
let queue: OpenDialog[] = [];
const listeners = new Set<() => void>();

function setQueue(next: OpenDialog[]): void {
  queue = next;
  listeners.forEach((l) => l());
}

export function presentDialog(spec: DialogSpec): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog: OpenDialog = {
      spec,
      answer: (value) => {
        // Removes by identity, so an entry can leave from anywhere in the queue. On a second
        // answer the filter finds nothing to remove and the settled promise ignores the new value.
        setQueue(queue.filter((d) => d !== dialog));
        // Resolved after the removal, so code awaiting the answer can open another dialog without
        // this one still queued.
        resolve(value);
      },
    };
    setQueue([...queue, dialog]);
  });
}

const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
};
const snapshot = () => queue;

export function DialogHost() {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  // The last entry is on top. With A open, presenting B gives [A, B] and draws B; answering B
  // leaves [A], and A is drawn again, still unanswered.
  const top = open[open.length - 1];
  if (top === undefined) return null;
  const { spec, answer } = top;
  return (
    <ModalFrame
      visible
      label={spec.title || spec.content}
      style={styles.box}
      onBrowserBack={() => answer(spec.backValue)}
      buttons={
        <View style={styles.buttons}>
          {spec.buttons.map((b) => (
            <Pressable
              key={b.text}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={b.text}
              onPress={() => answer(b.value)}
            >
              <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      }
    >
      <Text style={styles.title} accessibilityRole="header">
        {spec.title}
      </Text>
      <Text style={styles.content}>{spec.content}</Text>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 280,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  title: {
    minHeight: 22,
    marginTop: 18,
    marginHorizontal: 16,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000000',
  },
  content: {
    marginTop: 6,
    marginBottom: 18,
    marginHorizontal: 16,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: '#000000',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: VNRLightGray,
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: VNRMainColor },
  destructive: { color: '#FF3B30' },
});

({ presentDialog, DialogHost }) satisfies DialogPlatform;
