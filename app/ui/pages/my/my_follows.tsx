/*
 * Lists the projects followed on this device and lets the consultant open or unfollow them. The
 * scope comes first, since the lists in DeviceLists are read and written per scope; until both
 * scope and list are known the page stays blank. The first read shows the list and starts one
 * round of server checks, which write offline marks back to DeviceLists. Changes reach the screen
 * through the onFollowsChange subscription, which reads the list again.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { VNRBlack, VNRGray, VNRLightGray, VNRMainColor, VNRSeparator } from '../../../core/const';
import {
  DeviceLists,
  onFollowsChange,
  scopeOf,
  type FollowedProject,
  type Scope,
} from '../../../core/device_lists/device_lists';
import { Net } from '../../../core/services/net';
import { Global } from '../../../core/utils/global';

export const OFFLINE_TEXT = '已下线';
export const UNFOLLOW_TEXT = '取消关注';
export const NO_FOLLOWS_TEXT = '还没有关注的职位';

/** The consultant's scope: from the account at hand, else from one fetched now. */
function useScope(): Scope | undefined {
  const [scope, setScope] = useState(() => scopeOf(Net.account));
  useEffect(() => {
    // A known scope needs no request. If the fetched account yields no scope either, the state
    // stays undefined, the effect does not run again, and the page remains blank.
    if (scope !== undefined) return;
    let live = true;
    void Net.getMe(
      (account) => {
        // The account is kept even if the page has gone, as other pages can use it; only the state
        // update depends on `live`.
        Net.account = account;
        if (live) setScope(scopeOf(account));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [scope]);
  return scope;
}

/**
 * Asks the server once per visit for each followed project, one at a time: a refusal marks it
 * offline, an answer clears the mark. A failed request (already shown by its toast) ends the round,
 * so a dead network shows one toast, not one per project.
 */
async function checkOffline(scope: Scope, list: readonly FollowedProject[], live: () => boolean) {
  // With projects A to D, where A is answered, B refused and C's request fails, A's mark is
  // cleared, B is marked offline, C keeps its old mark and D is not asked.
  for (const f of list) {
    if (!live()) return;
    // Set by both handlers, so it is still false after the await only when neither ran.
    let answered = false;
    await Net.getProjectDetail(
      f.id,
      () => {
        answered = true;
        void DeviceLists.setOffline(scope, f.id, false).catch(() => undefined);
      },
      () => {
        answered = true;
        void DeviceLists.setOffline(scope, f.id, true).catch(() => undefined);
      },
    );
    if (!answered) return;
  }
}

function FollowRow({ scope, item }: { scope: Scope; item: FollowedProject }) {
  // A missing mark counts as online. An offline row cannot be opened, but its unfollow button is a
  // separate Pressable and keeps working.
  const offline = item.offline === true;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.body}
        accessibilityRole="button"
        accessibilityLabel={offline ? `${item.title}，${OFFLINE_TEXT}` : item.title}
        accessibilityState={{ disabled: offline }}
        disabled={offline}
        onPress={() => Global.push('ProjectDetail', { id: item.id })}
      >
        <View style={styles.titleLine}>
          <Text style={[styles.title, offline && styles.dim]} numberOfLines={1}>
            {item.title}
          </Text>
          {offline ? (
            <Text style={styles.offline}>{OFFLINE_TEXT}</Text>
          ) : (
            <Text style={styles.salary} numberOfLines={1}>
              {item.salary}
            </Text>
          )}
        </View>
        <Text style={styles.company} numberOfLines={1}>
          {item.company}
        </Text>
      </Pressable>
      <Pressable
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel={`${UNFOLLOW_TEXT} ${item.title}`}
        hitSlop={6}
        onPress={() => void DeviceLists.unfollow(scope, item.id).catch(() => undefined)}
      >
        <Text style={styles.removeText}>{UNFOLLOW_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/** The projects the consultant follows on this device, newest first. */
export function MyFollows() {
  const scope = useScope();
  // Undefined means not read yet, which draws a blank page; an empty list means nothing is
  // followed and draws the empty text.
  const [list, setList] = useState<readonly FollowedProject[]>();

  useEffect(() => {
    if (scope === undefined) return undefined;
    let live = true;
    const read = () =>
      DeviceLists.follows(scope)
        .then((l) => live && setList(l))
        .catch(() => undefined);
    // Subscribing before the first read keeps a change made in between from being missed.
    const stop = onFollowsChange(read);
    void DeviceLists.follows(scope)
      .then((l) => {
        if (!live) return;
        setList(l);
        // The round starts here and not in `read`; otherwise a change signalled by its own marks
        // could start another round.
        return checkOffline(scope, l, () => live);
      })
      .catch(() => undefined);
    return () => {
      // Stops late reads from setting state and ends the round before its next project; a request
      // already sent still records its mark.
      live = false;
      stop();
    };
  }, [scope]);

  if (scope === undefined || list === undefined) return <View style={styles.page} />;
  return (
    <FlatList
      style={styles.page}
      data={list}
      keyExtractor={(f) => f.id}
      renderItem={({ item }) => <FollowRow scope={scope} item={item} />}
      ListEmptyComponent={<Text style={styles.empty}>{NO_FOLLOWS_TEXT}</Text>}
    />
  );
}

// `as const` keeps the literal type 'MyFollows' instead of widening it to string.
MyFollows.routerName = 'MyFollows' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VNRSeparator,
  },
  body: { flex: 1, paddingVertical: 12 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: VNRBlack },
  dim: { color: VNRLightGray },
  salary: { marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: VNRMainColor },
  offline: { marginLeft: 8, fontSize: 13, color: VNRLightGray },
  company: { marginTop: 4, fontSize: 12, color: VNRGray },
  remove: { paddingHorizontal: 15, paddingVertical: 12 },
  removeText: { fontSize: 13, color: VNRMainColor },
  empty: { marginTop: 40, textAlign: 'center', color: VNRLightGray },
});
