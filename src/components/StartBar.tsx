import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonComp } from './ButtonComp';

type Props = {
  title: string;
  onPress: () => void;
  backgroundColor: string;
  isLoading?: boolean;
  testID?: string;
};

/** Room a list leaves at its foot so its last row clears the bar. */
export const START_BAR_SPACE = 90;

/** A start button pinned to the bottom edge, over the list beneath. */
export function StartBar({ title, onPress, backgroundColor, isLoading, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor, paddingBottom: 12 + insets.bottom }]} testID={testID ? `${testID}-bar` : undefined}>
      <ButtonComp title={title} onPress={onPress} isLoading={isLoading} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 12 },
});
