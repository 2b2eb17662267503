/*
 * Shows the forwarding notice as a dialog with a single button. The paragraphs come from
 * privacyParagraphs with their bold runs kept, and the parent decides visibility and hears back
 * through onPress and onClose.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VNRBlack, VNRMainColor } from '../../../core/const';
import { DialogButton } from './dialog_button';
import { DialogFrame } from './dialog_frame';
import { ErrorIcon } from './icons';
import { privacyParagraphs } from './privacy_text';

interface Props {
  visible: boolean;
  /** Closes the dialog; "我知道了" is its only way out. */
  onClose: () => void;
  /** Runs before the dialog closes. */
  onPress?: () => void;
}

/**
 * Two full-width spaces, so the indent is two Chinese characters wide at whatever font size. Being
 * part of the text it moves just the first line, where padding would shift them all.
 */
const INDENT = '\u3000\u3000';

/** The daily notice on forwarding project information. */
export function ProjectPrivacyInfoDialog({ visible, onClose, onPress }: Props) {
  return (
    <DialogFrame
      visible={visible}
      label="重要提示"
      buttons={
        <View style={styles.footer}>
          <DialogButton
            title="我知道了"
            onPress={() => {
              // Runs first and is not awaited; if it throws, onClose is not reached and the dialog
              // stays open.
              onPress?.();
              onClose();
            }}
          />
        </View>
      }
    >
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          重要提示
        </Text>
        <ErrorIcon color={VNRMainColor} />
      </View>
      {privacyParagraphs.map((runs, i) => (
        <Text key={i} style={styles.paragraph}>
          {INDENT}
          {runs.map((run, j) => (
            <Text key={j} style={run.bold ? styles.bold : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginBottom: 10,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: VNRMainColor },
  paragraph: { fontSize: 14, lineHeight: 21, color: VNRBlack },
  bold: { fontWeight: 'bold', color: VNRBlack },
  footer: { marginTop: 10, alignItems: 'center' },
});
