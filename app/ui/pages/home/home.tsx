import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VAccount, VSearchProject } from '../../../../api_client';
import { Net } from '../../../core/services/net';
import { Global } from '../../../core/utils/global';
import { easyShowError, hiddenLoadding } from '../../components/alert';
import { HomeSearchButton } from '../../components/project/home_search_button';
import type { PageRequest } from '../../components/project/paging';
import { ProjectList, type ProjectListHandle } from '../../components/project/project_list';
import { useRefreshAction } from '../../components/project/refresh_action';
import { usePaging } from '../../components/project/use_paging';

const getList: PageRequest<VSearchProject> = (page, ok, fail) => {
  Net.click({ page });
  return Net.projectSearch(page, ok, fail);
};

/** The agreement page replaces the whole history, so there is no way back without confirming. */
function _showServices(): void {
  Global.resetTo('/Register');
}

function _getUserInfo(isOpen: () => boolean): void {
  Net.getMe(
    (account: VAccount) => {
      Net.account = account;
      // A reply after the page closed (a logout meanwhile) must not navigate.
      if (account.confirmConsultantCooperation !== true && isOpen()) _showServices();
    },
    (e) => {
      hiddenLoadding();
      easyShowError(e.message);
    },
  );
}

/** The first tab: every open project, page after page, under the search button. */
export function Home() {
  const [state, paging] = usePaging(getList);
  const onRefresh = useCallback(() => paging.refresh(), [paging]);
  const onLoad = useCallback(() => paging.loadMore(), [paging]);
  const listRef = useRef<ProjectListHandle>(null);
  // Tapped anywhere in the list, not pulled at its top: from the top, the end of the old list is
  // out of view, so no page 2 is asked for before page 1 has been seen.
  const refreshFromTop = useCallback(() => {
    listRef.current?.scrollToTop();
    paging.refresh();
  }, [paging]);
  useRefreshAction(refreshFromTop);

  useEffect(() => {
    let open = true;
    paging.refresh();
    _getUserInfo(() => open);
    return () => {
      open = false;
    };
  }, [paging]);

  return (
    <View style={styles.page}>
      <HomeSearchButton />
      {state.firstLoadPending ? null : (
        <ProjectList
          ref={listRef}
          projects={state.items}
          hasMore={state.hasMore}
          failed={state.failed}
          onRefresh={onRefresh}
          onLoad={onLoad}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
