import React, { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseModals } from './BaseModals';
import { DialogLayerContext } from './dialogLayers';
import { isSwipeDown, shouldCloseOnRelease } from './sheetGesture';
import { sharedStyles } from './sharedStyles';
import { colors, statics } from './statics';
import { clearTextSelection } from './textSelection';
import { useOpenedOnce } from './useOpenedOnce';

export type BottomSheetProps = {
  /** the sheet is shown while true */
  visible: boolean;
  /** a swipe down, the back button or a tap on the backdrop asks the host to close the sheet */
  onClose: () => void;
  children?: ReactNode;
  /** the body's height; without it the body fills the window below the sheet's top margin */
  height?: number;
  /** a body height that moves (the swipe still measures against `height`) */
  animatedHeight?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** extra style of the sheet body */
  bodyStyle?: StyleProp<ViewStyle>;
  /** test id of the sheet body; the backdrop gets `${testID}-backdrop`, the whole layer `${testID}-layer` */
  testID?: string;
};

const SLIDE_MS = 250;
const isWeb = Platform.OS === 'web';

const BACKDROP_OPACITY = 0.85;
const useNativeDriver = !isWeb;

/**
 * The one bottom sheet of the app: a modal panel that slides up over the dark backdrop, with
 * the shared sheet body and grip bar. Controlled: the host owns `visible`. The global dialogs
 * are mounted again inside the sheet so that notices show above it. A sheet that has never been
 * shown draws nothing (a screen's sheets cost nothing until one opens); once shown it stays
 * drawn and manages its own slide-out.
 */
export function BottomSheet(props: BottomSheetProps) {
  return useOpenedOnce(props.visible) ? <SheetPanel {...props} /> : null;
}

function SheetPanel({
  visible,
  onClose,
  children,
  height,
  animatedHeight,
  bodyStyle,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  // The modal stays mounted until the slide-out has finished.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  // Counts swipes that asked to close; a host that keeps the sheet open gets it slid back.
  const [closeRequests, setCloseRequests] = useState(0);
  const [offset] = useState(() => new Animated.Value(statics.H));
  const sheetHeight = height ?? statics.H - 67;
  const layer = useContext(DialogLayerContext);

  const latest = useRef({ onClose, sheetHeight });
  useEffect(() => {
    latest.current = { onClose, sheetHeight };
  });

  useEffect(() => {
    if (!mounted) return;
    if (visible) {
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
    } else {
      Animated.timing(offset, { toValue: statics.H, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
        if (finished) setMounted(false);
      });
    }
  }, [visible, mounted, offset, closeRequests]);

  // The ref is read only inside the gesture callbacks, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() => {
    const slideBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => isSwipeDown(g.dx, g.dy),
      onPanResponderGrant: clearTextSelection,
      onPanResponderMove: (_e, g) => {
        clearTextSelection();
        offset.setValue(Math.max(0, g.dy));
      },
      // In the browser the text selection of a mouse drag would otherwise end the swipe.
      onPanResponderTerminationRequest: () => !isWeb,
      // A list inside the sheet may still take the drag and scroll (Android would block it).
      onShouldBlockNativeResponder: () => false,
      onPanResponderRelease: (_e, g) => {
        if (shouldCloseOnRelease(g.dy, g.vy, latest.current.sheetHeight)) {
          latest.current.onClose();
          setCloseRequests((n) => n + 1);
        } else {
          slideBack();
        }
      },
      onPanResponderTerminate: slideBack,
    });
  });

  const backdropOpacity = offset.interpolate({
    inputRange: [0, statics.H],
    outputRange: [BACKDROP_OPACITY, 0],
    extrapolate: 'clamp',
  });

  return (
    <Modal
      transparent
      animationType="none"
      visible={mounted}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      {/* The dialogs and any sheet opened from this one draw a layer above it. */}
      <DialogLayerContext.Provider value={layer + 1}>
        <View style={styles.fill} testID={`${testID}-layer`}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
            <Pressable style={styles.fill} onPress={onClose} testID={`${testID}-backdrop`} accessible={false} />
          </Animated.View>
          <Animated.View
            pointerEvents="box-none"
            style={[styles.frame, { transform: [{ translateY: offset }] }]}
          >
            <Animated.View
              {...panResponder.panHandlers}
              testID={testID}
              style={[
                sharedStyles.ddCont,
                animatedHeight !== undefined || height !== undefined ? styles.fixedHeight : null,
                { height: animatedHeight ?? height },
                bodyStyle,
              ]}
            >
              <View style={sharedStyles.grayLine} />
              {children}
            </Animated.View>
          </Animated.View>
          <BaseModals />
        </View>
      </DialogLayerContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: colors.darkIndigo },
  frame: { flex: 1, justifyContent: 'flex-end' },
  fixedHeight: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
