import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { DeviceLists, type Scope } from '../../../core/device_lists/device_lists';
import { onBackground } from '../../../core/utils/app_background';

const leave = (scope: Scope) => void DeviceLists.leaveHome(scope).catch(() => undefined);

/**
 * One visit of the home list by the consultant of `scope`: returns when they last left it before
 * this visit (undefined on a first visit, or while their account is unknown), and records each time
 * they leave it (another page or tab covers it, or the app goes to the background). The moment is
 * read once per visit, so the marks stay put while the consultant moves back and forth.
 */
export function useHomeVisit(scope: Scope | undefined): number | undefined {
  const [since, setSince] = useState<{ scope: Scope; at: number | undefined }>();

  useEffect(() => {
    if (scope === undefined) return;
    let live = true;
    DeviceLists.lastLeftHome(scope)
      .then((at) => live && setSince({ scope, at: at?.getTime() }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [scope]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (scope === undefined) return undefined;
    // Only a list in view can be left: from another tab or page the consultant already has.
    const leaveIfShown = () => {
      if (navigation?.isFocused() ?? true) leave(scope);
    };
    const stopBlur = navigation?.addListener('blur', () => leave(scope));
    const stopBackground = onBackground(leaveIfShown);
    return () => {
      stopBlur?.();
      stopBackground();
      leaveIfShown();
    };
  }, [scope, navigation]);

  return since !== undefined && since.scope === scope ? since.at : undefined;
}
