/*
 * Draws a search bar that takes no typing: pressing it pushes the 'ProjectSearch' route, where the
 * real search happens. The hint is used twice, as the visible text cut to one line and as the
 * accessibility label, so a change to it alters both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kScreenWidth, VNRLightGray } from '../../../core/const';
import { px } from '../../../core/extension/int_extension';
import { Global } from '../../../core/utils/global';
import { SearchIcon } from './icons';
import { searchBoxStyle } from './search_box_style';

export const SEARCH_HINT = '请输入职位名/编号/公司/关键字等';

/** A search bar that is only a button: it opens the search page. */
export function HomeSearchButton() {
  return (
    <View style={styles.bar}>
      <Pressable
        style={[searchBoxStyle, styles.button]}
        onPress={() => Global.push('ProjectSearch')}
        accessibilityRole="button"
        accessibilityLabel={SEARCH_HINT}
      >
        <SearchIcon />
        <Text style={styles.hint} numberOfLines={1}>
          {SEARCH_HINT}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The button style follows searchBoxStyle in the style array, so its width and height win over any
 * set there.
 */
const styles = StyleSheet.create({
  bar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  button: { width: kScreenWidth - px(20), height: 36 },
  hint: { marginLeft: 6, fontSize: 14, color: VNRLightGray },
});
