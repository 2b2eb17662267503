import { StyleSheet, Text, View } from 'react-native';

/** A plain page standing in for a route a test does not render. */
export function placeholder(title: string) {
  function Placeholder() {
    return (
      <View style={styles.page}>
        <Text accessibilityRole="header">{title}</Text>
      </View>
    );
  }
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
