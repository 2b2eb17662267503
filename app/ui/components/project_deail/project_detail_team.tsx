/*
 * Draws two titled groups of the brief from one project, the team structure and the interview
 * process.
 */
import { StyleSheet, View } from 'react-native';

import type { VProjectBasic } from '../../../../api_client';
import { KeyVlaue } from '../key_value';
import { SectionTitle } from './section_title';

/**
 * Missing fields are passed to KeyVlaue as ''. The titles do not depend on the rows, so both stay
 * even when a group has no text; a 20-high spacer separates the groups.
 */
export function ProjectDetailTeam({ project: p }: { project: VProjectBasic }) {
  return (
    <View style={styles.box}>
      <SectionTitle title="团队架构" lineHeight={1} />
      <KeyVlaue label="所属部门" value={p.teamStructureDept ?? ''} />
      <KeyVlaue label="岗位级别" value={p.teamStructureLevel ?? ''} />
      <KeyVlaue label="下属人数" value={p.teamStructureUnderlingNumber ?? ''} />
      <KeyVlaue label="团队概况" value={p.teamStructureDevelopmentPath ?? ''} />
      <View style={styles.gap} />
      <SectionTitle title="面试流程" lineHeight={1} gap={0} />
      <KeyVlaue label="面试流程" value={p.interviewFlow ?? ''} />
      <KeyVlaue label="面试辅导" value={p.interviewCounseling ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  gap: { height: 20 },
});
