import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';

export const TOAST_FADE_MS = 500;
export const TOAST_HOLD_MS = 1000;

export type ToastHandle = { alertMessage: (msg: string) => void };

/** A short notice over the top of the screen: fades in, holds, fades out. */
export const ToastMessage = forwardRef<ToastHandle>(function ToastMessage(_props, ref) {
  const [msg, setMsg] = useState('');
  // bumped on every call so that the same text shows again
  const [shown, setShown] = useState(0);
  const opacity = useRef(new Animated.Value(0)).current;

  useImperativeHandle(ref, () => ({
    alertMessage: (text: string) => {
      setMsg(text);
      setShown((n) => n + 1);
    },
  }));

  useEffect(() => {
    if (shown === 0) return;
    let hold: ReturnType<typeof setTimeout> | undefined;
    Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      // a newer call took over the fade
      if (!finished) return;
      hold = setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false }).start();
      }, TOAST_HOLD_MS);
    });
    return () => {
      if (hold) clearTimeout(hold);
    };
  }, [shown, opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, sharedStyles.shadow, { opacity }]}
      accessibilityLiveRegion="polite"
      testID="toast-message"
    >
      <AppText weight="semiBold" style={styles.text}>
        {msg}
      </AppText>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 10,
    left: 17,
    width: statics.W - 34,
    zIndex: 10,
    backgroundColor: colors.darkishBlue,
    borderRadius: 9,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
