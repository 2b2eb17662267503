/*
 * Shows the pay section: the yearly salary as worked out by _getSalaryDetail, then the welfare
 * lines built by welfareLines beside a fixed label.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { VProjectBasic } from '../../../../api_client';
import { VNRGray } from '../../../core/const';
import { KeyVlaue } from '../key_value';
import { _getSalaryDetail } from './salary_detail';
import { SectionTitle } from './section_title';

/** The pay lines; the first four show their label even without a text. */
export function welfareLines(p: VProjectBasic): string[] {
  // A missing stockShare, for example, prints "股票期权:" with nothing after the colon. The differing
  // prefixes also keep the lines distinct, which matters because each line is its own React key.
  const lines = [
    `薪资结构:${p.salaryStructure ?? ''}`,
    `薪酬福利与补贴:${p.salaryWelfare ?? ''}`,
    `股票期权:${p.stockShare ?? ''}`,
    `试用期及试用期薪资情况:${p.probationSalaryDesc ?? ''}`,
  ];
  // Undefined and '' are both skipped, so the list has four lines or five.
  if (p.salaryOtherDesc) lines.push(`薪资其他说明:${p.salaryOtherDesc}`);
  return lines;
}

export function ProjectDetailSalary({ project }: { project: VProjectBasic }) {
  return (
    <View style={styles.box}>
      <SectionTitle title="薪资情况" />
      <KeyVlaue label="职位年薪" value={_getSalaryDetail(project.salaryDetail)} />
      <View style={styles.row}>
        <Text style={[styles.text, styles.label]}>薪酬福利</Text>
        <View style={styles.lines}>
          {welfareLines(project).map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: 70 },
  lines: { flex: 1 },
  text: { fontSize: 14, lineHeight: 21, color: VNRGray },
});
