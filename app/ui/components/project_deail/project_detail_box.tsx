/*
 * Assembles the project brief: a header, then a switch between the job description and the
 * notices. The selected tab is the only state held here; the project, the notices and their
 * ready-made views come in from the page and are passed down to whichever tab is open.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VProjectBasic, VProjectNotice } from '../../../../api_client';
import { VNRBlack } from '../../../core/const';
import { Line } from '../line';
import { _parseHightLight } from './highlight';
import { ProectDetailInfo } from './proect_detail_info';
import { ProjectDetailDesc } from './project_detail_desc';
import { ProjectDetailHeader } from './project_detail_header';
import { ProjectDetailRequired } from './project_detail_required';
import { ProjectDetailSalary } from './project_detail_salary';
import { ProjectDetailTeam } from './project_detail_team';
import { ProjectPrivacyInfo } from './project_privacy_info';
import { DetailTabs } from './detail_tabs';
import { SectionTitle } from './section_title';

/**
 * Both notice lists must describe the same notices: the tab label and the empty check count
 * notices, while the screen draws noticeViews.
 */
interface Props {
  project: VProjectBasic;
  notices: readonly VProjectNotice[];
  /** One view per notice, then the closing gap; built by the page. */
  noticeViews: readonly ReactNode[];
}

/**
 * 公司亮点 and 主要职责 keep their titles even without a text, because ProjectDetailDesc draws the title
 * regardless. 职位亮点 and 岗位要求 are guarded here, so title, text and margin disappear together. The
 * privacy notice needs an explicit true; an undefined flag hides it.
 */
function DetailWidget({ project: p }: { project: VProjectBasic }) {
  const highlights = p.structureHighlight ?? [];
  return (
    <View style={styles.tab}>
      {p.showPrivacyInfo === true ? <ProjectPrivacyInfo /> : null}
      <ProjectDetailDesc title="公司亮点" text={p.organization?.orgLight ?? ''} color={VNRBlack} />
      {highlights.length > 0 ? (
        <View style={styles.highlights}>
          <ProjectDetailDesc title="职位亮点" text={_parseHightLight(highlights)} color={VNRBlack} />
        </View>
      ) : null}
      <ProjectDetailDesc title="主要职责" text={p.jobDuty ?? ''} color={VNRBlack} />
      {p.jobQualification ? (
        <View style={styles.qualification}>
          <ProjectDetailDesc title="岗位要求" text={p.jobQualification} color={VNRBlack} />
        </View>
      ) : null}
      <Line />
      <ProjectDetailRequired project={p} />
      <ProectDetailInfo project={p} />
      <ProjectDetailSalary project={p} />
      <Line />
      <ProjectDetailTeam project={p} />
    </View>
  );
}

/**
 * The empty check looks at notices, not noticeViews: the views end with a closing gap, so that
 * array has an entry even when there is no notice.
 */
function NoticeWidget({ notices, noticeViews }: Omit<Props, 'project'>) {
  return (
    <View style={styles.tab}>
      <SectionTitle title="职位公告" lineHeight={1} gap={0} />
      {notices.length > 0 ? <View>{noticeViews}</View> : <Text style={styles.empty}>暂无公告</Text>}
    </View>
  );
}

/** The whole brief: header, then the job description or the notices, as the switch says. */
export function ProjectDetailBox({ project, notices, noticeViews }: Props) {
  // The index follows the order of the labels given to DetailTabs: 0 is the job description,
  // anything else the notices. Just the chosen tab is mounted, so switching discards any state
  // inside the other.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.box}>
      <ProjectDetailHeader project={project} />
      <Line />
      <DetailTabs labels={['JD信息', `公告反馈(${notices.length})`]} selected={tab} onSelect={setTab} />
      {tab === 0 ? (
        <DetailWidget project={project} />
      ) : (
        <NoticeWidget notices={notices} noticeViews={noticeViews} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  tab: { alignSelf: 'stretch', alignItems: 'flex-start' },
  highlights: { alignSelf: 'stretch', marginBottom: 5 },
  qualification: { alignSelf: 'stretch', marginTop: 20 },
  empty: { marginTop: 10, fontSize: 14, color: VNRBlack },
});
