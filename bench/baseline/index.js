// The smallest app on the same stack: one text. Start-up and size figures of
// the real app are read against this one.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="baseline-text">workouts</Text>
    </View>
  );
}

registerRootComponent(Baseline);
