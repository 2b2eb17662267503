import { Alert } from 'react-native';

import type { DialogPlatform } from './dialog';
import type { DialogSpec } from './dialog_spec';

// The platform alert: iOS style on iOS, the standard dialog on Android. It must not close on a
// tap outside or the back button, so only its buttons answer.
export function presentDialog(spec: DialogSpec): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      spec.title,
      spec.content,
      spec.buttons.map((b) => ({ text: b.text, style: b.style, onPress: () => resolve(b.value) })),
      { cancelable: false },
    );
  });
}

export function DialogHost() {
  return null;
}

({ presentDialog, DialogHost }) satisfies DialogPlatform;
