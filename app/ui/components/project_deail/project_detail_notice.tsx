/*
 * Draws a single notice as two stacked texts, with noticeTimeText formatting the held time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VNRBlack, VNRLightGray } from '../../../core/const';
import { noticeTimeText, type HeldFields } from './notice_time';

/**
 * Both fields may be absent: a missing time or content becomes an empty text, and the other one
 * still shows.
 */
export interface NoticeLike {
  readonly createdAt?: HeldFields;
  readonly content?: string;
}

/** One notice of the project: when it was published, then what it says. */
export function ProjectDetailNotice({ notice }: { notice: NoticeLike }) {
  return (
    <View style={styles.box}>
      <Text style={styles.time}>{noticeTimeText(notice.createdAt)}</Text>
      <Text style={styles.content}>{notice.content ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10, alignItems: 'flex-start' },
  time: { fontSize: 14, lineHeight: 21, color: VNRLightGray },
  content: { fontSize: 14, lineHeight: 21, color: VNRBlack },
});
