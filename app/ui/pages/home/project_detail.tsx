import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VProjectBasic, VProjectNotice } from '../../../../api_client';
import { kScreenHeight } from '../../../core/const';
import type { ScreenProps } from '../../../core/router/routes';
import { Net } from '../../../core/services/net';
import { easyShowError } from '../../components/alert';
import { useOverlayRequest } from '../../components/overlay_request';
import { takeDailyAlert } from '../../components/project_deail/daily_alert';
import { ProjectDetailBox } from '../../components/project_deail/project_detail_box';
import { ProjectDetailConfirmDialog } from '../../components/project_deail/project_detail_confirm_dialog';
import { ProjectDetailNotice } from '../../components/project_deail/project_detail_notice';
import { ProjectPrivacyInfoDialog } from '../../components/project_deail/project_privacy_info_dialog';
import { Watarmark } from '../../components/project_deail/watarmark';
import { markName, markText } from '../../components/project_deail/mark_text';
import { FOOTER_CLEARANCE, ProjectDetailFooter } from './project_detail_footer';

/** The grade that picks the confirmation: "NO" without labels, "" when only the grade is missing. */
export function confirmGrade(detail: VProjectBasic): string {
  if (detail.tags === undefined) return 'NO';
  return detail.tags.gradeType ?? '';
}

const _onWillPop = () => {};

function noticeViewsOf(notices: readonly VProjectNotice[]): ReactNode[] {
  return [
    ...notices.map((n, i) => <ProjectDetailNotice key={i} notice={n} />),
    <View key="end" style={styles.noticeEnd} />,
  ];
}

/** One project in full, with the daily forwarding notice and the way to receive it. */
export function ProjectDetail({ route }: ScreenProps<'ProjectDetail'>) {
  const { id } = route.params;
  const [detail, setDetail] = useState<VProjectBasic>();
  const [notices, setNotices] = useState<readonly VProjectNotice[]>([]);
  const [noticeViews, setNoticeViews] = useState<readonly ReactNode[]>([]);
  // The name is taken once; the digits are read again at every redraw.
  const [name] = useState(() => markName(Net.account));
  const [privacyOpen, setPrivacyOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The footer floats above the bottom inset; the brief must end above both.
  const contentEnd = { paddingBottom: FOOTER_CLEARANCE + useSafeAreaInsets().bottom };

  // Replies can land after the page has closed; they must then change nothing.
  const open = useRef(true);
  const withOverlay = useOverlayRequest();

  const _getDetail = useCallback(() => {
    withOverlay(
      (ok, fail) => Net.getProjectDetail(id, ok, fail),
      (d: VProjectBasic) => setDetail(d),
      (e: { message: string }) => easyShowError(e.message),
    );
  }, [id, withOverlay]);

  const _getNotice = useCallback(() => {
    void Net.getProjectNotice(
      id,
      (page) => {
        if (!open.current) return;
        const list = page.results ?? [];
        setNotices(list);
        setNoticeViews(noticeViewsOf(list));
      },
      // A failure of the notices is silent: the brief shows without them.
      () => {},
    );
  }, [id]);

  const _checkAndroidAlert = useCallback(() => {
    takeDailyAlert()
      .then((due) => {
        if (due && open.current) setPrivacyOpen(true);
      })
      // Without the preferences the notice is skipped rather than shown every time.
      .catch(() => undefined);
  }, []);

  const _receiveProject = useCallback(() => {
    withOverlay(
      (ok, fail) => Net.receiveProject(id, ok, fail),
      () => {
        _getDetail();
        Net.click({ projectId: id });
      },
      (e: { message: string }) => easyShowError(e.message),
    );
  }, [id, withOverlay, _getDetail]);

  const _showDialog = useCallback(() => setConfirmOpen(true), []);

  useEffect(() => {
    open.current = true;
    _getDetail();
    _getNotice();
    _checkAndroidAlert();
    Net.click({ projectId: id });
    return () => {
      open.current = false;
    };
  }, [id, _getDetail, _getNotice, _checkAndroidAlert]);

  // While a dialog is up, the back button and the back gesture are refused; only the dialogs' own
  // buttons close them. The browser's Back is answered by the dialog itself (ModalFrame).
  usePreventRemove(privacyOpen || confirmOpen, _onWillPop);

  // The daily notice does not wait for the brief: it shows over the empty page too, and keeps its
  // place in the tree when the brief arrives, so it is not closed and opened again.
  return (
    <View style={styles.page}>
      {detail !== undefined && (
        <>
          <View style={styles.watermark} pointerEvents="none">
            <Watarmark cellsPerRow={3} rows={6} text={markText(name, Net.account)} />
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, contentEnd]} bounces>
            <ProjectDetailBox project={detail} notices={notices} noticeViews={noticeViews} />
          </ScrollView>
          <ProjectDetailFooter detail={detail} onReceive={_showDialog} />
          <ProjectDetailConfirmDialog
            visible={confirmOpen}
            grade={confirmGrade(detail)}
            feedbackDays={detail.projectFeedbackDays ?? 0}
            announcement={detail.organization?.announcement ?? ''}
            title="确认接单"
            cancelLabel="取消"
            confirmLabel="确认接单"
            onConfirm={_receiveProject}
            onClose={() => setConfirmOpen(false)}
          />
        </>
      )}
      <ProjectPrivacyInfoDialog visible={privacyOpen} onClose={() => setPrivacyOpen(false)} />
    </View>
  );
}

ProjectDetail.routerName = 'ProjectDetail' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  watermark: { position: 'absolute', top: 0, left: 0, right: 0, height: kScreenHeight },
  scroll: { flex: 1 },
  content: { paddingLeft: 10, paddingTop: 10, paddingRight: 10 },
  noticeEnd: { height: 40 },
});
