import { StyleSheet, Text, View } from 'react-native';

export function MyApp() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Venaro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
