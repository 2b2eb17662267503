import { StyleSheet, Text, View } from 'react-native';

// Two small glyphs drawn from views, so the brief needs no icon font.

interface IconProps {
  size?: number;
  color: string;
}

/** A filled circle with an exclamation mark: the "error" glyph next to the notice headings. */
export function ErrorIcon({ size = 20, color }: IconProps) {
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
      accessible={false}
    >
      <Text style={[styles.mark, { fontSize: size * 0.7, lineHeight: size }]}>!</Text>
    </View>
  );
}

/** An office building: an outlined block with two columns of windows and a door. */
export function BuildingIcon({ size = 20, color }: IconProps) {
  const unit = size / 10;
  const window = { width: unit * 1.6, height: unit * 1.2, backgroundColor: color };
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'flex-end' }}>
      <View
        style={[
          styles.block,
          {
            width: size * 0.7,
            height: size * 0.85,
            borderColor: color,
            borderWidth: unit,
            paddingTop: unit,
            gap: unit,
          },
        ]}
      >
        {[0, 1, 2].map((row) => (
          <View key={row} style={[styles.windows, { gap: unit * 1.2 }]}>
            <View style={window} />
            <View style={window} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  mark: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
  block: { alignItems: 'center', borderTopLeftRadius: 1, borderTopRightRadius: 1 },
  windows: { flexDirection: 'row' },
});
