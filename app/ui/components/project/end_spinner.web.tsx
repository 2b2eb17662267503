import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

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
    <View ref={ref}>
      <ActivityIndicator
        size="small"
        accessibilityLabel="加载中"
        animating={inView}
        hidesWhenStopped={false}
      />
    </View>
  );
}

({ EndSpinner }) satisfies EndSpinnerPlatform;
