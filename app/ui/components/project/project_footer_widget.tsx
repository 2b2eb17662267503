import { StyleSheet, Text, View } from 'react-native';

import type { VSearchProject } from '../../../../api_client';
import { RelativeDateFormat } from '../../../core/utils/relative_date_format';
import { kScreenWidth } from '../../../core/const';
import { clip, lineCapacity } from './bounded_text';
import { parseAddress } from './format';
import { FactGray } from './colors';

// The facts take at most the row less its padding.
const FACTS_CAPACITY = lineCapacity(kScreenWidth - 30, 11);

/** Places, degree and headcount of a project: "北京、上海等 | 本科 | 招聘3人". */
export function footerFacts(project: VSearchProject): string {
  const degree = project.negativeDegree ? ` | ${project.negativeDegree}` : '';
  return `${parseAddress(project.addressName)}${degree} | 招聘${project.headcount ?? 0}人`;
}

/** The facts of a project row and how recently it was updated. */
export function ProjectFooterWidget({ project }: { project: VSearchProject }) {
  const updatedAt = project.updatedAt;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.facts]} numberOfLines={1}>
        {clip(footerFacts(project), FACTS_CAPACITY)}
      </Text>
      {updatedAt === undefined ? null : (
        <Text style={styles.text}>{`${RelativeDateFormat.format(updatedAt)}更新`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // 5 below the logo and company line.
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  facts: { flexShrink: 1 },
  text: { fontSize: 11, color: FactGray },
});
