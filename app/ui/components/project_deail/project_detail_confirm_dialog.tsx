/*
 * Asks the user to confirm receiving a project. confirmContent turns the grade and feedback days
 * into a list of blocks, Block picks the drawing for each kind, and Announcement fills the place
 * reserved for the client's notes. Visibility belongs to the parent: the dialog reports through
 * onConfirm and onClose and keeps no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { kScreenWidth, VNRBlack } from '../../../core/const';
import { confirmContent, type ConfirmBlock } from './confirm_content';
import { DialogButton } from './dialog_button';
import { DialogFrame } from './dialog_frame';

export interface ConfirmDialogProps {
  visible: boolean;
  /** "S", "A", "B"; anything else gets the plain content. */
  grade: string;
  /**
   * Goes to confirmContent together with the grade and is not used elsewhere in the dialog.
   */
  feedbackDays: number;
  /** The client's notes to read before receiving; nothing shows when empty. */
  announcement: string;
  /**
   * Serves twice, as the visible heading and as the label of the DialogFrame.
   */
  title: string;
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Optional; without it the confirm button just closes the dialog.
   */
  onConfirm?: () => void;
  /** Closes the dialog; its buttons are its only way out. */
  onClose: () => void;
}

/** How far the announcement box may grow before it scrolls. */
const ANNOUNCEMENT_MAX_HEIGHT = 300;

function Announcement({ text }: { text: string }) {
  // Leaving here also drops the line that asks the user to read the notes, which would make no
  // sense without them.
  if (!text) return null;
  return (
    <View style={styles.announcement}>
      <Text style={styles.text}>接单前需要仔细阅读以下推进须知</Text>
      <ScrollView style={styles.announcementBox} bounces nestedScrollEnabled testID="announcement-scroll">
        <Text style={styles.announcementText}>{text}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * An announcement block marks a position only; its text comes in separately, since confirmContent
 * is given just the grade and the days.
 */
function Block({ block, announcement }: { block: ConfirmBlock; announcement: string }) {
  switch (block.kind) {
    case 'announcement':
      return <Announcement text={announcement} />;
    case 'heading':
      return <Text style={styles.heading}>{block.text}</Text>;
    // The remaining kinds all carry runs, so a new kind without runs needs its own case above.
    // Runs are nested in one Text to wrap as a single paragraph, each with its own colour if it
    // has one.
    default:
      return (
        <Text style={block.kind === 'paragraph' ? styles.paragraph : styles.text}>
          {block.runs.map((run, i) => (
            <Text key={i} style={run.color ? { color: run.color } : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
      );
  }
}

/** What the project's grade promises, the client's notes, and the choice to receive it. */
export function ProjectDetailConfirmDialog(props: ConfirmDialogProps) {
  const { visible, grade, feedbackDays, announcement, onConfirm, onClose } = props;
  return (
    <DialogFrame
      visible={visible}
      label={props.title}
      onBrowserBack={onClose}
      buttons={
        <View style={styles.buttons}>
          <DialogButton title={props.cancelLabel} outlined onPress={onClose} />
          <DialogButton
            title={props.confirmLabel}
            onPress={() => {
              // The callback is called before closing and its result is not awaited, so a promise
              // does not hold the dialog open. If it throws at once, onClose is not reached and
              // the dialog stays.
              onConfirm?.();
              onClose();
            }}
          />
        </View>
      }
    >
      <Text style={styles.title} accessibilityRole="header">
        {props.title}
      </Text>
      <View style={styles.content}>
        {confirmContent(grade, feedbackDays).map((block, i) => (
          <Block key={i} block={block} announcement={announcement} />
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: VNRBlack,
    textAlign: 'center',
    marginBottom: 10,
  },
  content: { alignItems: 'flex-start', gap: 6 },
  text: { fontSize: 14, color: VNRBlack },
  paragraph: { fontSize: 14, lineHeight: 21, color: VNRBlack },
  heading: { fontSize: 15, fontWeight: 'bold', color: VNRBlack, lineHeight: 22.5 },
  announcement: { gap: 6, marginBottom: 10 },
  announcementBox: {
    width: kScreenWidth - 60,
    maxHeight: ANNOUNCEMENT_MAX_HEIGHT,
    flexGrow: 0,
    backgroundColor: '#EEEEEE',
  },
  announcementText: { padding: 10, fontSize: 14, lineHeight: 21, color: VNRBlack },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 30,
    marginTop: 15,
  },
});
