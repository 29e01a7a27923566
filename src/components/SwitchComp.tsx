import { Platform, StyleSheet, Switch, Text, View, type ViewProps } from 'react-native';

import { styleConstants, withOpacity } from '../style/styleConstants';

type Props = {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  alt?: boolean;
  testID?: string;
};

const { colors } = styleConstants;

// react-native-web draws role "label" as a <label> element; React Native's types do not list it.
const webLabel: Pick<ViewProps, 'role'> = Platform.OS === 'web' ? { role: 'label' as unknown as ViewProps['role'] } : {};

/** A labelled switch that holds no state: the owner decides what `value` becomes. */
export function SwitchComp({ label, value, onSetValue, alt = false, testID }: Props) {
  const track = alt ? withOpacity(colors.primary, '30') : withOpacity(colors.white, '30');
  return (
    // On the web the row is the switch's <label>: the whole row, label text included, is
    // a target at least 44 high instead of the 40 x 20 track alone.
    <View style={styles.row} {...webLabel}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        // Android's switch reports its position to assistive technology only through this.
        accessibilityState={{ checked: value }}
        value={value}
        onValueChange={onSetValue}
        trackColor={{ false: track, true: track }}
        thumbColor={value ? colors.secondary : colors.lightGray}
        // react-native-web names the thumb colour of the "on" position separately.
        {...(Platform.OS === 'web' ? { activeThumbColor: colors.secondary } : {})}
        ios_backgroundColor="#fff"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: {
    maxWidth: '75%',
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 14,
    color: colors.support,
  },
});
