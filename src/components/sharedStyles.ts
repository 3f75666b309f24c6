import { StyleSheet } from 'react-native';
import { colors, statics } from './statics';

const shadowBase = { shadowColor: '#000' } as const;

export const sharedStyles = StyleSheet.create({
  ddCont: {
    flex: 1,
    marginTop: 67,
    backgroundColor: '#fff',
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
    alignItems: 'center',
  },
  grayLine: {
    width: 92,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.brownGrey,
    opacity: 0.5,
    marginTop: 9,
  },
  /** the light box of a centred dialog (notice, rating, verify-now) */
  dialogBox: {
    width: 315,
    borderRadius: 8,
    backgroundColor: colors.lightBack,
    paddingHorizontal: 15,
    paddingVertical: 30,
    alignItems: 'center',
  },
  modalContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  modalTransparentContainer: { position: 'absolute', top: 0, left: 0, width: statics.W, height: statics.H },
  opacityBack: { width: statics.W, height: statics.H, backgroundColor: '#000', opacity: 0.3 },
  shadow: { ...shadowBase, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 3.84, elevation: 5 },
  shadow2: { ...shadowBase, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.15, shadowRadius: 3.84, elevation: 3 },
  shadow35: { ...shadowBase, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.3, shadowRadius: 5, elevation: 6 },
  shadow45: { ...shadowBase, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.06, shadowRadius: 20, elevation: 4 },
  shadow55: { ...shadowBase, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.13, shadowRadius: 30, elevation: 4 },
  shadow65: { ...shadowBase, shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.12, shadowRadius: 20, elevation: 4 },
});
