/*
 * Draws the middle of the phones' row: the logo on the left, and beside it a column with the title
 * above the company and the salary at the right. The texts arrive ready made in `texts`, so
 * nothing is formatted here; each Text just keeps to one line and ends in an ellipsis when it is
 * too wide.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VNRBlack, VNRMainColor } from '../../../core/const';
import { NetImage } from '../net_image';
import { CompanyGray } from './colors';
import { companyPlaceholder, TITLE_WIDTH, type RowTexts } from './row_content';

/** Logo, title, salary range and company of a project row. */
export function ProjectCenterWidget({ texts }: { texts: RowTexts }) {
  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        <NetImage url={texts.logoUrl} placeholder={companyPlaceholder} failure={companyPlaceholder} />
      </View>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {texts.title}
        </Text>
        {/* At the right end of the title's line: placed there rather than in a row of its own. */}
        <Text style={styles.salary} numberOfLines={1} ellipsizeMode="tail">
          {texts.salary}
        </Text>
        <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail">
          {texts.company}
        </Text>
      </View>
    </View>
  );
}

/**
 * The salary is positioned absolutely and takes no room in the column, so it cannot push the title
 * narrower. What bounds the title is its fixed TITLE_WIDTH: change that or the salary's width of
 * 100 with the other in mind, or the two may overlap. The logo's hidden overflow cuts the picture
 * to the rounded corners.
 */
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
