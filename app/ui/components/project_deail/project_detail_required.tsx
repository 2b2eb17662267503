/*
 * Shows the screening profile in two headed lists, with the rows worked out by mustHaveRows and
 * preferredRows and drawn as KeyVlaue pairs. An introduction and a confidentiality line in orange
 * stand above them.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { VProjectBasic } from '../../../../api_client';
import { VNRBlack, VNRGray } from '../../../core/const';
import { KeyVlaue } from '../key_value';
import { Line } from '../line';
import { _checkRequiredInfo, mustHaveRows, preferredRows } from './required_rules';

const Orange = '#F59D2A';

/** The analyst's screening profile: what a candidate must have, then what is preferred. */
export function ProjectDetailRequired({ project }: { project: VProjectBasic }) {
  // 无 depends on _checkRequiredInfo, not on the length of preferredRows, so the two must agree or
  // 无 could stand above real rows. The must-have list has no such fallback: with no rows its
  // heading stands alone. Labels are the keys, so each list must not repeat one.
  return (
    <View style={styles.box}>
      <Text style={styles.intro}>
        以下是职位分析师给出的平台初审画像，请认真阅读并按照此要求寻找合适的候选人。
      </Text>
      <Text style={styles.secret}>
        本信息属于平台保密信息，严禁转发到各大招聘平台和社交媒体，一经发现会按照《Venaro网用户协议》、《Venaro网平台管理总则》、《Venaro做单承诺书》追究猎企&猎头法律责任，祝您做单顺利。
      </Text>
      <Text style={styles.heading} accessibilityRole="header">
        平台初审必备项
      </Text>
      {mustHaveRows(project).map((row) => (
        <KeyVlaue key={row.label} label={row.label} value={row.text} />
      ))}
      <Text style={styles.heading} accessibilityRole="header">
        平台初审优先项
      </Text>
      {_checkRequiredInfo(project) ? <Text style={styles.none}>无</Text> : null}
      {preferredRows(project).map((row) => (
        <KeyVlaue key={row.label} label={row.label} value={row.text} />
      ))}
      <Line />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  intro: { fontSize: 13, fontWeight: 'bold', color: VNRBlack },
  secret: { fontSize: 13, fontWeight: '300', color: Orange },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    lineHeight: 22.5,
    color: VNRBlack,
    marginBottom: 5,
  },
  none: { fontSize: 14, lineHeight: 22.4, color: VNRGray },
});
