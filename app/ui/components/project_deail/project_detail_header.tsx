/*
 * Draws the top of the brief from one project: labels, a clipped title with its number, the salary
 * with the main facts, and the company with its last update. Text is put together by helpers such
 * as salaryRangeText and headerFactsText, and absent fields are replaced here so that each line
 * still renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { VProjectBasic } from '../../../../api_client';
import { kScreenWidth, VNRBlack, VNRGray, VNRMainColor } from '../../../core/const';
import { RelativeDateFormat } from '../../../core/utils/relative_date_format';
import { clip } from '../project/bounded_text';
import { FactGray } from '../project/colors';
import { parseAddress, salaryRangeText } from '../project/format';
import { BuildingIcon } from './icons';
import { ProjectDetailTags } from './project_detail_tags';

/** Places, degree (when given) and headcount after the salary: " | 上海 | 本科 | 招聘2人". */
export function headerFactsText(project: VProjectBasic): string {
  // The degree brings its own leading separator, so leaving it out gives " | 上海 | 招聘2人" and no
  // doubled bar.
  const degree = project.negativeDegree ? ` | ${project.negativeDegree}` : '';
  return ` | ${parseAddress(project.addressName)}${degree} | 招聘${project.headcount ?? 0}人`;
}

/** Longer than any real title; a longer one is cut, so a hostile one cannot hold up the page. */
export const TITLE_MAX = 200;

/** The top of the brief: labels, title and number, salary line and company. */
export function ProjectDetailHeader({ project }: { project: VProjectBasic }) {
  // Without an update time the text is empty, but its Text is still drawn, so the 80-wide column
  // on the right stays in place. The suffix is added inside the condition so that 更新 cannot stand
  // alone.
  const updated = project.updatedAt ? `${RelativeDateFormat.format(project.updatedAt)}更新` : '';
  return (
    <View style={styles.box}>
      <ProjectDetailTags tags={project.tags} />
      <Text style={styles.titleLine} accessibilityRole="header">
        <Text style={styles.title}>{clip(project.title ?? '', TITLE_MAX)}</Text>
        <Text style={styles.number}>{` NO.${project.projectNo ?? ''}`}</Text>
      </Text>
      <Text style={styles.facts}>
        <Text style={styles.salary}>{salaryRangeText(project.salaryLower, project.salaryUpper)}</Text>
        {headerFactsText(project)}
      </Text>
      <View style={styles.company}>
        <BuildingIcon size={20} color={VNRGray} />
        <Text style={styles.companyName}>{project.organization?.name ?? ''}</Text>
        <Text style={styles.updated}>{updated}</Text>
      </View>
    </View>
  );
}

/**
 * The company row is sized by hand: 20 for the icon, 4 margin, kScreenWidth - 120 for the name and
 * 80 for the update. On a 375-wide screen that is 20 + 4 + 255 + 80 = 359, leaving 16, so changing
 * one width means adjusting another.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
  titleLine: { marginVertical: 5 },
  title: { fontSize: 18, fontWeight: 'bold', color: VNRBlack },
  number: { fontSize: 13, fontWeight: '300', color: VNRBlack },
  facts: { fontSize: 11, color: FactGray },
  salary: { fontWeight: 'bold', color: VNRMainColor },
  company: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  companyName: { width: kScreenWidth - 120, marginLeft: 4, fontSize: 13, color: VNRBlack },
  updated: { width: 80, textAlign: 'right', fontSize: 11, color: FactGray },
});
