import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { VSearchProject } from '../../../../api_client';
import { Net } from '../../../core/services/net';
import { useKeyboardHistory } from '../../components/project/keyboard_history';
import type { PageRequest } from '../../components/project/paging';
import { ProjectList } from '../../components/project/project_list';
import { ProjectSearchInput } from '../../components/project/project_search_input';
import { clearHistory, readHistory, saveKeyword } from '../../components/project/search_history';
import { SearchHistoryView } from '../../components/project/search_history_view';
import { usePaging } from '../../components/project/use_paging';

/** Finds projects by keyword and keeps the keywords searched, most recent first. */
export function ProjectSearch() {
  const inputRef = useRef<TextInput>(null);
  const keyword = useRef('');
  const [showHistory, setShowHistory] = useState(true);
  const [history, setHistory] = useState<readonly string[]>([]);

  // Read once: it reaches the keyword through its ref.
  const getList: PageRequest<VSearchProject> = (page, ok, fail) => {
    setShowHistory(false);
    const trimmed = keyword.current.trim();
    // The search does not wait for the history to be stored; a keyword it cannot store is only
    // missing from the history.
    if (trimmed !== '') saveKeyword(trimmed).catch(() => undefined);
    return Net.projectSearch(page, ok, fail, trimmed);
  };
  const [state, paging] = usePaging(getList);

  const getHistory = useCallback(() => {
    void readHistory().then((stored) => {
      setHistory(stored);
      setShowHistory(true);
    });
  }, []);

  const cleanHistory = useCallback(() => {
    // What is kept in memory is gone either way, so the chips go even if the store fails.
    const cleared = () => setHistory([]);
    clearHistory().then(cleared, cleared);
  }, []);

  const submit = useCallback(
    (text: string) => {
      keyword.current = text;
      paging.restart();
    },
    [paging],
  );

  const pick = useCallback(
    (entry: string) => {
      inputRef.current?.blur();
      submit(entry);
    },
    [submit],
  );

  const onRefresh = useCallback(() => paging.refresh(), [paging]);
  const onLoad = useCallback(() => paging.loadMore(), [paging]);
  const fieldProps = useKeyboardHistory(inputRef, getHistory);

  useEffect(getHistory, [getHistory]);

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <ProjectSearchInput onSubmit={submit} inputRef={inputRef} {...fieldProps} />
      </View>
      {showHistory ? (
        <SearchHistoryView history={history} onPick={pick} onClear={cleanHistory} />
      ) : state.firstLoadPending ? null : (
        <ProjectList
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
  bar: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
});
