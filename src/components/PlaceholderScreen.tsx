/*
 * Centres a title on a full-size white background and has no state, data or navigation of its own;
 * the title is drawn as given, so callers pass its final wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '../style/styleConstants';

/** Stand-in for a screen that is still being built. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: styleConstants.colors.white },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: styleConstants.colors.support },
});
