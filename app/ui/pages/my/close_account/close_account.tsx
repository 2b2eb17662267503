import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseAccountAction } from './close_account_action';
import { CloseAccountInfo } from './close_account_info';
import { useOverlayRequest } from '../../../components/overlay_request';
import { withAccount } from '../with_account';

/** Closing the account: the notice (step 1), then the SMS confirmation (step 2). */
export function CloseAccount() {
  // Going back discards the step; the next visit starts at the notice again.
  const [step, setStep] = useState<1 | 2>(1);
  const withOverlay = useOverlayRequest();
  return (
    <View style={styles.page}>
      {step === 1 ? (
        // The next step names the account, so it waits until the account is known.
        <CloseAccountInfo onNext={() => withAccount(withOverlay, undefined, () => setStep(2))} />
      ) : (
        <CloseAccountAction />
      )}
    </View>
  );
}

CloseAccount.routerName = 'CloseAccount' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
