import { Pressable, StyleSheet } from 'react-native';

import { px } from '../../../core/extension/int_extension';
import { Picture } from '../../components/picture';

interface Props {
  /** Data URI of the current picture; none before the first one or after an unreadable reply. */
  image: string | undefined;
  onRefresh: () => void;
}

/** The captcha picture at the end of its line; a tap asks for a new one, picture or not. */
export function CaptchaSlot({ image, onRefresh }: Props) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="换一张图形验证码"
      onPress={onRefresh}
      style={styles.slot}
    >
      {image !== undefined && (
        <Picture
          source={{ uri: image }}
          fit="contain"
          style={styles.image}
          accessibilityLabel="图形验证码"
          testID="captcha-image"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: px(90), height: px(32) },
  image: { flex: 1 },
});
