import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../spinner';
import type { EndSpinnerPlatform } from './end_spinner';

/**
 * The browser runs an animation the list has scrolled far away from, restyling it on every frame of
 * the scroll; this one turns only while it is in view, and stands still elsewhere.
 */
export function EndSpinner() {
  const ref = useRef<View>(null);
  const [inView, setInView] = useState(false);
  useEffect(() => {
    // The browser's React Native hands out the element itself.
    const element = ref.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') {
      setInView(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      setInView(entries[entries.length - 1].isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={ref} style={styles.centre} role="progressbar" aria-label="加载中">
      {/* The blue React Native gives its indicator in a browser. */}
      <Spinner size="small" color="#1976D2" turning={inView} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });

({ EndSpinner }) satisfies EndSpinnerPlatform;
