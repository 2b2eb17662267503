// The list benchmark's yardstick: a bare FlashList of the same rows as the home list, two plain lines
// each in a row as high as the home list's, ending in the same footer text. Built on its own, never
// shipped.
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

import { bareListTestId, bareRowTestId, type BareListInput, type BareRow } from './rows';

declare global {
  interface Window {
    __bareList?: BareListInput;
  }
}

const input: BareListInput = window.__bareList ?? {
  rows: [],
  width: 375,
  height: 600,
  rowHeight: 100,
  drawDistance: 250,
};

const Row = ({ item }: { item: BareRow }) => (
  <View testID={bareRowTestId} style={{ height: input.rowHeight }}>
    <Text>{item.title}</Text>
    <Text>{item.line}</Text>
  </View>
);

function App() {
  return (
    <View style={{ width: input.width, height: input.height }}>
      <FlashList
        testID={bareListTestId}
        data={input.rows}
        renderItem={Row}
        keyExtractor={(row) => row.id}
        drawDistance={input.drawDistance}
        ListFooterComponent={<Text>没有更多了</Text>}
      />
    </View>
  );
}

registerRootComponent(App);
