import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kScreenWidth, VNRMainColor } from '../../../core/const';

interface Props {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * The iOS-style segmented switch between the job description and the notices, drawn the same
 * way on every platform: outlined segments, the chosen one filled.
 */
export function DetailTabs({ labels, selected, onSelect }: Props) {
  return (
    <View style={styles.control} accessibilityRole="tablist">
      {labels.map((label, i) => {
        const isSelected = i === selected;
        return (
          <Pressable
            key={label}
            style={[
              styles.segment,
              i > 0 && styles.divided,
              i === 0 && styles.first,
              i === labels.length - 1 && styles.last,
              isSelected && styles.selected,
            ]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(i)}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignSelf: 'center' },
  segment: {
    // Half the screen each, less the page's 10-unit side insets, so the pair fits the page.
    width: (kScreenWidth - 20) / 2,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: VNRMainColor,
    backgroundColor: '#FFFFFF',
  },
  divided: { borderLeftWidth: 0 },
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  selected: { backgroundColor: VNRMainColor },
  label: { fontSize: 13, color: VNRMainColor },
  selectedLabel: { color: '#FFFFFF' },
});
