import { StyleSheet, Text, View } from 'react-native';

interface Props {
  cellsPerRow: number;
  rows: number;
  text: string;
}

/** Turned π/10 (18 degrees) clockwise about each cell's centre. */
const TURN = '18deg';

function creatRowWdiges(cells: number, text: string) {
  return Array.from({ length: cells }, (_, i) => (
    <View key={i} style={styles.cell}>
      <Text style={styles.text} testID="watermark-text">
        {text}
      </Text>
    </View>
  ));
}

function creatColumnWidgets(rows: number, cells: number, text: string) {
  return Array.from({ length: rows }, (_, i) => (
    <View key={i} style={styles.row}>
      {creatRowWdiges(cells, text)}
    </View>
  ));
}

/**
 * The consultant's name repeated over the page, faint and turned, so a screenshot of a brief
 * shows who leaked it. Touches pass straight through to whatever lies around it.
 */
export function Watarmark({ cellsPerRow, rows, text }: Props) {
  return (
    <View
      style={styles.column}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="watermark"
    >
      {creatColumnWidgets(rows, cellsPerRow, text)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 20, paddingBottom: 60 },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: 18,
    color: '#00000010',
    textDecorationLine: 'none',
    transform: [{ rotate: TURN }],
  },
});
