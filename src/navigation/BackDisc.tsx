import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import { useAccessibilityLabel } from '../i18n/accessibilityLabels';
import { styleConstants, withOpacity } from '../style/styleConstants';

type Props = { tintColor?: string; onPress: () => void };

/**
 * The detail screens' back arrow, white as every header's tint, on a small dark disc so it
 * stays visible over light pictures and bands scrolled beneath the see-through header.
 */
export function BackDisc({ tintColor = styleConstants.colors.white, onPress }: Props) {
  const label = useAccessibilityLabel('back');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="header-back"
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <View style={styles.disc}>
        <Icon name="arrow-left" size={22} color={tintColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 44 x 44 target around a 34 unit disc.
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(styleConstants.colors.black, '70'),
  },
  pressed: { opacity: 0.7 },
});
