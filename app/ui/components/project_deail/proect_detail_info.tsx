/*
 * Draws the job facts of the brief: infoRows turns the project into label and text pairs, and the
 * component puts each pair in a KeyVlaue under the section title.
 */
import { StyleSheet, View } from 'react-native';

import type { VProjectBasic } from '../../../../api_client';
import { KeyVlaue } from '../key_value';
import { SectionTitle } from './section_title';

/** The job facts rows; a row with an empty text is not shown. */
export function infoRows(p: VProjectBasic): { label: string; value: string }[] {
  // Missing lists and texts become '', while a missing headcount still reads 0人. The labels double
  // as React keys, so they must stay distinct.
  return [
    { label: '开启招聘', value: p.startedAtText ?? '' },
    { label: '平台发布', value: p.startedAtText ?? '' },
    { label: '招聘人数', value: `${p.headcount ?? 0}人` },
    { label: '招聘原因', value: p.recruitReason ?? '' },
    { label: '职位地区', value: (p.addressName ?? []).join(',') },
    { label: '工作地址', value: (p.addressDescList ?? []).join(',') },
  ];
}

export function ProectDetailInfo({ project }: { project: VProjectBasic }) {
  return (
    <View style={styles.box}>
      <SectionTitle title="职位详情" />
      {infoRows(project).map((row) => (
        <KeyVlaue key={row.label} label={row.label} value={row.value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
