import { type ReactNode, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VNRGray, VNRLightGray } from '../../core/const';
import type { ActionSheetPlatform, SheetAnswer, SheetRequest } from './action_sheet';
import { ModalLayer } from './modal_layer';

// The browser has no sheet of its own: the choices slide up from the bottom of the page, as the
// phones' sheets do, and a tap on the dimmed page above closes them without a choice.

interface OpenSheet {
  request: SheetRequest;
  answer: SheetAnswer;
}

let open: OpenSheet | null = null;
const listeners = new Set<() => void>();

function setOpen(next: OpenSheet | null): void {
  open = next;
  listeners.forEach((l) => l());
}

/** A newer sheet takes the place of one still open, which is answered as closed. */
function showSheet(request: SheetRequest, answer: SheetAnswer): void {
  const replaced = open;
  let answered = false;
  // A second tap that lands while the sheet closes is not a second answer.
  const sheet: OpenSheet = {
    request,
    answer: (index) => {
      if (answered) return;
      answered = true;
      if (open === sheet) setOpen(null);
      answer(index);
    },
  };
  setOpen(sheet);
  replaced?.answer(undefined);
}

const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
};
const snapshot = () => open;

function SheetHost() {
  const sheet = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (sheet === null) return null;
  const { request, answer } = sheet;
  return (
    <ModalLayer visible animation="slide" onRequestClose={() => answer(undefined)}>
      <View style={styles.page}>
        <Pressable
          style={styles.above}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="sheet-backdrop"
          onPress={() => answer(undefined)}
        />
        <View style={styles.sheet} role="dialog" aria-modal accessibilityLabel={request.title}>
          <Text style={styles.title} accessibilityRole="header">
            {request.title}
          </Text>
          {request.options.map((text, index) => (
            <Pressable
              key={text}
              style={[styles.option, index === request.cancelButtonIndex && styles.cancel]}
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={() => answer(index)}
            >
              <Text style={styles.optionText}>{text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalLayer>
  );
}

export function SheetProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <SheetHost />
    </>
  );
}

export function useSheet() {
  return showSheet;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  above: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF' },
  title: { paddingVertical: 16, fontSize: 14, color: VNRGray, textAlign: 'center' },
  option: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: VNRLightGray,
  },
  cancel: { borderTopWidth: 6, borderTopColor: '#F2F2F2' },
  optionText: { fontSize: 17, color: '#000000' },
});

({ SheetProvider, useSheet }) satisfies ActionSheetPlatform;
