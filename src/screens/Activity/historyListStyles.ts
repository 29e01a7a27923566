import { StyleSheet } from 'react-native';

import { styleConstants } from '@/style/styleConstants';

/** The look both of Activity's history lists share, and their empty state. */
export const historyListStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: styleConstants.colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: styleConstants.colors.white },
  emptyText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: styleConstants.colors.support, textAlign: 'center' },
});
