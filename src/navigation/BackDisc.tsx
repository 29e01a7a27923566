import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import { useAccessibilityLabel } from '../i18n/accessibilityLabels';
import { styleConstants, withOpacity } from '../style/styleConstants';

type Props = Pick<HeaderBackButtonProps, 'tintColor' | 'href'> & {
  onPress: () => void;
  /** No disc, on a header band of its own colour. */
  plain?: boolean;
};

/**
 * The detail screens' back arrow, white as every header's tint, on a small dark disc so it
 * stays visible over light pictures and bands scrolled beneath the see-through header. It is
 * the navigator's own back button (a link to the screen below on the web), 44 units square.
 */
export function BackDisc({ tintColor = styleConstants.colors.white, href, onPress, plain = false }: Props) {
  const label = useAccessibilityLabel('back');
  return (
    <HeaderBackButton
      tintColor={tintColor}
      href={href}
      onPress={onPress}
      displayMode="minimal"
      accessibilityLabel={label}
      testID="header-back"
      style={styles.target}
      backImage={({ tintColor: color }) => (
        <View style={[styles.disc, plain && styles.plain]}>
          <Icon name="arrow-left" size={22} color={color} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(styleConstants.colors.black, '70'),
  },
  plain: { backgroundColor: 'transparent' },
});
