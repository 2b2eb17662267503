import { StyleSheet, Text, View } from 'react-native';

import type { VSearchProject } from '../../../../api_client';
import { kScreenWidth, VNRBlack, VNRMainColor } from '../../../core/const';
import { NetImage } from '../net_image';
import { breakAnywhere, clip, lineCapacity } from './bounded_text';
import { CompanyGray } from './colors';
import { salaryRangeText } from './format';

const companyPlaceholder = require('../../../../images/icon_company_ph.png');

const TITLE_WIDTH = kScreenWidth - 200;
// The row's padding (15 each side), the logo (50) and its gap (10) leave the rest to the company.
const COMPANY_WIDTH = kScreenWidth - 90;

/** The most characters each one-line text of a row can show; the rest is never drawn. */
export const rowTextCapacity = {
  title: lineCapacity(TITLE_WIDTH, 15),
  salary: lineCapacity(100, 14),
  company: lineCapacity(COMPANY_WIDTH, 12),
};

/** Logo, title, salary range and company of a project row. */
export function ProjectCenterWidget({ project }: { project: VSearchProject }) {
  const title = (project.title ?? '').trim();
  const salary = salaryRangeText(project.salaryLower, project.salaryUpper);
  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        <NetImage
          url={project.organization?.logoUrl ?? ''}
          placeholder={companyPlaceholder}
          failure={companyPlaceholder}
        />
      </View>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {breakAnywhere(title, rowTextCapacity.title)}
        </Text>
        {/* At the right end of the title's line: placed there rather than in a row of its own. */}
        <Text style={styles.salary} numberOfLines={1} ellipsizeMode="tail">
          {breakAnywhere(salary, rowTextCapacity.salary)}
        </Text>
        <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail">
          {clip(project.organization?.name ?? '', rowTextCapacity.company)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, borderRadius: 4, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 10 },
  title: { width: TITLE_WIDTH, fontSize: 15, fontWeight: 'bold', color: VNRBlack },
  salary: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 100,
    fontSize: 14,
    fontWeight: 'bold',
    color: VNRMainColor,
    textAlign: 'right',
  },
  company: { marginTop: 4, fontSize: 12, fontWeight: '300', color: CompanyGray },
});
