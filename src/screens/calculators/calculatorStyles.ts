import { StyleSheet } from 'react-native';

import { colors } from '../../components/statics';

/** The calculators' page: a red band under the header, then the light page with rounded top corners. */
export const calculatorStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightBack },
  band: { height: 40, backgroundColor: colors.cherry },
  page: {
    marginTop: -24,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 40,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: colors.lightBack,
  },
  card: { backgroundColor: '#fff', borderRadius: 9, padding: 16 },
});
