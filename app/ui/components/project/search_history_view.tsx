/*
 * Draws the search history as a scrolling page of chips under a header with a clear button. It
 * holds no state: the list comes in as a prop, and taps go back out through the two callbacks, so
 * the chips change only when the parent passes another list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VNRBlack, VNRGray } from '../../../core/const';
import { ChipGray } from './colors';
import { MAX_HISTORY_CHIPS } from './search_history';

export interface SearchHistoryViewProps {
  /**
   * Expected with the latest search first, because the chips are cut from the front: of 25
   * keywords, indexes 0 to 19 are shown.
   */
  history: readonly string[];
  onPick: (keyword: string) => void;
  onClear: () => void;
}

/** The header, shown even without history, and the most recent keywords as chips. */
export function SearchHistoryView({ history, onPick, onClear }: SearchHistoryViewProps) {
  // With "handled", a chip tapped while the keyboard is open gets the press at once, instead of
  // the tap only closing the keyboard. The index in the chip's key keeps keys distinct should a
  // keyword occur twice.
  return (
    <ScrollView
      testID="search-history"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Text style={styles.title}>搜索历史</Text>
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="清除历史">
          <Text style={styles.clear}>清除历史</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {history.slice(0, MAX_HISTORY_CHIPS).map((keyword, index) => (
          <Pressable
            key={`${index}:${keyword}`}
            style={styles.chip}
            onPress={() => onPick(keyword)}
            accessibilityRole="button"
            accessibilityLabel={keyword}
          >
            <Text style={styles.chipText}>{keyword}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  title: { fontSize: 14, color: VNRBlack },
  clear: { fontSize: 13, color: VNRGray },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 2,
    backgroundColor: ChipGray,
  },
  chipText: { fontSize: 13, color: VNRBlack },
});
