import React, { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { DialogBackdrop, NoticeView } from './NoticeView';
import { textButtonHitSlop } from './hitSlop';
import { useOpenedOnce } from './useOpenedOnce';
import { dialogDrawer, DialogLayerContext, mountDialogCopy, newDialogCopyId, subscribeDialogLayers } from './dialogLayers';
import { sharedStyles } from './sharedStyles';
import { colors } from './statics';
import { openStorePage, storePageAddress } from './storePage';
import { STORE_MODAL_FALSE } from '../store/actionTypes';
import { hideError, loadingOff } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * Metro resolves the image while bundling, so the path has to be a literal string.
 */
const starIcon = require('../assets/images/icons/Star.png');
/**
 * Serves only as keys for five identical images; the row is decoration and takes no rating.
 */
const STARS = [0, 1, 2, 3, 4];
/**
 * Shared by the text style and the touch margin of the decline button, so that the margin is
 * worked out from the size really drawn.
 */
const DECLINE_SIZE = 16;

// The dialogs' own texts are fixed Turkish texts in both languages.
const STORE_TITLE = 'Fikriniz Bizim İçin Önemli!';
const STORE_TEXT =
  'Kelvo Kargo uygulamamızı beğendiyseniz uygulama mağazasında da puanlamak ister misiniz?';
const STORE_RATE = 'Puan Ver';
const STORE_DECLINE = 'Hayır, teşekkürler';

/** The notice dialog: the store's title and message with "Tamam". */
export function ErrorModal() {
  const { modalStatu, title, text } = useAppSelector((state) => state.errorResponse);
  const toggle = hideError;
  if (!useOpenedOnce(modalStatu)) return null;
  return (
    <Modal transparent animationType="fade" visible={modalStatu} onRequestClose={toggle} statusBarTranslucent>
      <NoticeView title={title} text={text} onClose={toggle} />
    </Modal>
  );
}

/**
 * The loading overlay: takes every touch while a command runs; the back button hides it. A
 * pass-through overlay (a lookup started as a field's editing ended) is drawn in the page, not
 * in a window of its own: it shows the same indicator but takes neither a touch nor the focus,
 * so the tap that ended the editing lands and the field that took the focus keeps it.
 */
export function LoadingModal() {
  const { loadingStatu, passThrough } = useAppSelector((state) => state.loadingResponse);
  const toggle = loadingOff;
  const opened = useOpenedOnce(loadingStatu);
  const box = (
    <View style={styles.loadingBox}>
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
  if (loadingStatu && passThrough) {
    return (
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.loadingLayer]} testID="loading-modal">
        {box}
      </View>
    );
  }
  if (!opened) return null;
  return (
    <Modal transparent animationType="none" visible={loadingStatu} onRequestClose={toggle} statusBarTranslucent>
      <View style={styles.loadingLayer} testID="loading-modal">
        {box}
      </View>
    </Modal>
  );
}

/** The rate-the-app dialog. */
export function StoreModal() {
  const storeModalStatu = useAppSelector((state) => state.storeModalResponse.storeModalStatu);
  const dispatch = useAppDispatch();
  const toggle = () => {
    dispatch({ type: STORE_MODAL_FALSE });
  };
  const navigateStore = () => {
    // The dialog closes at once; the store page opens (or the failure is logged) afterwards.
    void openStorePage(storePageAddress(Platform.OS));
    toggle();
  };
  if (!useOpenedOnce(storeModalStatu)) return null;
  return (
    <Modal transparent animationType="fade" visible={storeModalStatu} onRequestClose={toggle} statusBarTranslucent>
      <View style={sharedStyles.modalContainer} testID="store-modal">
        <DialogBackdrop onPress={toggle} testID="store-modal-backdrop" />
        <View style={sharedStyles.dialogBox}>
          <AppText weight="bold" style={styles.storeTitle}>
            {STORE_TITLE}
          </AppText>
          <AppText style={styles.storeText}>{STORE_TEXT}</AppText>
          <View style={styles.stars}>
            {STARS.map((i) => (
              <Image key={i} source={starIcon} style={styles.star} />
            ))}
          </View>
          <Pressable onPress={navigateStore} style={styles.rateButton} accessibilityRole="button">
            <AppText weight="semiBold" style={styles.rateText}>
              {STORE_RATE}
            </AppText>
          </Pressable>
          <Pressable onPress={toggle} accessibilityRole="button" hitSlop={textButtonHitSlop(DECLINE_SIZE)}>
            <AppText weight="semiBold" style={styles.declineText}>
              {STORE_DECLINE}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The global dialogs. The root view mounts them once; a bottom sheet mounts them again inside
 * itself so that they show above the sheet. Every copy follows the same store state; only one
 * copy of the topmost open sheet (or the root's, when no sheet is open) draws them, so a notice
 * never shows twice.
 */
export function BaseModals() {
  const layer = useContext(DialogLayerContext);
  const [id] = useState(newDialogCopyId);
  useEffect(() => mountDialogCopy(id, layer), [id, layer]);
  const drawer = useSyncExternalStore(subscribeDialogLayers, dialogDrawer, dialogDrawer);
  // Over the whole host, so that a pass-through overlay drawn in it covers the page.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {drawer === id || drawer === null ? (
        <>
          <LoadingModal />
          <ErrorModal />
          <StoreModal />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loadingLayer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  loadingBox: {
    width: 100,
    height: 100,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  storeTitle: { fontSize: 18, color: colors.darkIndigo, textAlign: 'center' },
  storeText: { marginTop: 20, fontSize: 14, color: colors.darkInput, textAlign: 'center' },
  stars: { flexDirection: 'row', marginTop: 15 },
  star: { width: 28, height: 28, marginHorizontal: 3 },
  rateButton: {
    marginTop: 15,
    backgroundColor: colors.cherry,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  rateText: { fontSize: 16, color: '#fff' },
  declineText: {
    marginTop: 10,
    fontSize: DECLINE_SIZE,
    color: colors.darkIndigo,
    textDecorationLine: 'underline',
  },
});
