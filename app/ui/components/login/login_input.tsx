import type { ReactNode } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { VNRBlack, VNRGray, VNRLightGray } from '../../../core/const';

const icons = {
  person: require('../../../../images/icon_person.png'),
  lock: require('../../../../images/icon_lock.png'),
  aspectRatio: require('../../../../images/icon_aspect_ratio.png'),
};

export interface LoginInputProps {
  icon: keyof typeof icons;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Further input beyond this many characters is refused. */
  maxLength: number;
  /** Hides the typed text behind bullets. */
  obscured?: boolean;
  /** A disabled line shows its hint and takes no input. */
  enabled?: boolean;
  /** Drawn at the right end of the line, e.g. the code button. */
  trailing?: ReactNode;
}

/** One input line of the sign-in forms: icon, plain field, a thin rule below. */
export function LoginInput({
  icon,
  hint,
  value,
  onChangeText,
  maxLength,
  obscured = false,
  enabled = true,
  trailing,
}: LoginInputProps) {
  return (
    <View style={styles.line}>
      <Image source={icons[icon]} style={styles.icon} accessibilityElementsHidden />
      <TextInput
        style={styles.field}
        placeholder={hint}
        placeholderTextColor={VNRLightGray}
        value={enabled ? value : ''}
        onChangeText={onChangeText}
        maxLength={maxLength}
        secureTextEntry={obscured}
        editable={enabled}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={hint}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    borderBottomWidth: 0.2,
    borderBottomColor: VNRGray,
  },
  icon: { width: 24, height: 24, marginRight: 10 },
  field: { flex: 1, minHeight: 40, fontSize: 15, color: VNRBlack, padding: 0 },
});
