/*
 * Adds a follow button to the title bar of a project page and keeps its label in line with the
 * stored follow list. A press writes to that list and sets no state itself; the change notice then
 * triggers a new read, and the result flows back through the header options into the label. Until
 * scope, brief and follow state are all known, the header has no button.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { VProjectBasic } from '../../../../api_client';
import { VNRGray, VNRMainColor } from '../../../core/const';
import { DeviceLists, onFollowsChange, scopeOf, type Scope } from '../../../core/device_lists/device_lists';
import { Net } from '../../../core/services/net';
import { salaryRangeText } from '../../components/project/format';

/** Whether the project is on the consultant's follow list, kept in step with every change. */
function useFollowed(scope: Scope | undefined, id: string): boolean | undefined {
  // Undefined means "not read yet", which is different from false: the header waits instead of
  // offering to follow a project that may already be on the list.
  const [followed, setFollowed] = useState<boolean>();
  useEffect(() => {
    if (scope === undefined) return undefined;
    // Cleared on unmount and when scope or id changes, so a slow read for the earlier project
    // cannot set the state of the next one.
    let live = true;
    const read = () =>
      DeviceLists.follows(scope)
        .then((list) => live && setFollowed(list.some((f) => f.id === id)))
        .catch(() => undefined);
    read();
    const stop = onFollowsChange(read);
    return () => {
      live = false;
      stop();
    };
  }, [scope, id]);
  return followed;
}

function FollowButton({
  scope,
  detail,
  followed,
}: {
  scope: Scope;
  detail: VProjectBasic;
  followed: boolean;
}) {
  const label = followed ? '已关注' : '关注';
  const toggle = () => {
    const id = detail.id ?? '';
    // The direction comes from the last rendered state, so a press does what the label says.
    const change = followed
      ? DeviceLists.unfollow(scope, id)
      : DeviceLists.follow(scope, {
          id,
          // As the list cell shows them, and nothing more of the brief.
          title: (detail.title ?? '').trim(),
          company: detail.organization?.name ?? '',
          salary: salaryRangeText(detail.salaryLower, detail.salaryUpper),
        });
    // A rejected write needs no rollback, because the label was not switched in advance.
    change.catch(() => undefined);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: followed }}
      hitSlop={8}
      onPress={toggle}
    >
      <Text style={[styles.text, followed ? styles.on : styles.off]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Puts the follow toggle in the detail page's title bar once the brief and the consultant are
 * known; the list lives on the device only.
 */
export function useFollowHeader(id: string, detail: VProjectBasic | undefined): void {
  const navigation = useNavigation();
  const scope = scopeOf(Net.account);
  const followed = useFollowed(scope, id);
  useEffect(() => {
    // When one of the three is missing, `headerRight` is set to undefined, which also takes away a
    // button set earlier.
    const ready = scope !== undefined && detail !== undefined && followed !== undefined;
    navigation.setOptions({
      headerRight: ready
        ? () => <FollowButton scope={scope} detail={detail} followed={followed} />
        : undefined,
    });
  }, [navigation, scope, detail, followed]);
}

const styles = StyleSheet.create({
  text: { fontSize: 15, paddingHorizontal: 4 },
  on: { color: VNRGray },
  off: { color: VNRMainColor },
});
