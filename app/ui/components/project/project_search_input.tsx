import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { VNRLightGray } from '../../../core/const';
import { SEARCH_HINT } from './home_search_button';
import { CloseIcon, SearchIcon } from './icons';
import { searchBoxStyle } from './search_box_style';

export interface ProjectSearchInputProps {
  /** The keyboard's search action with the typed text, or the close button with "". */
  onSubmit: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  onFocus?: () => void;
}

/** The search field: what was typed stays until the close button empties it. */
export function ProjectSearchInput({ onSubmit, inputRef, onFocus }: ProjectSearchInputProps) {
  const [text, setText] = useState('');
  // Both close the keyboard; a browser keeps the focus after Enter unless told.
  const search = () => {
    inputRef.current?.blur();
    onSubmit(text);
  };
  const close = () => {
    inputRef.current?.blur();
    setText('');
    onSubmit('');
  };
  return (
    <View style={[searchBoxStyle, styles.box]}>
      <SearchIcon />
      <TextInput
        ref={inputRef}
        style={styles.field}
        value={text}
        onChangeText={setText}
        onSubmitEditing={search}
        onFocus={onFocus}
        placeholder={SEARCH_HINT}
        placeholderTextColor={VNRLightGray}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        autoFocus={false}
        accessibilityLabel={SEARCH_HINT}
      />
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="清除" hitSlop={8}>
        <CloseIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40 },
  // The box is the field's frame; no second focus ring inside it.
  field: { flex: 1, height: 40, marginHorizontal: 6, paddingVertical: 0, fontSize: 14, outlineWidth: 0 },
});
