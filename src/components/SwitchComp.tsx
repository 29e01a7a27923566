import { Platform, Pressable, StyleSheet, Switch, Text, View, type ViewProps } from 'react-native';

import { styleConstants, withOpacity } from '../style/styleConstants';

type Props = {
  label: string;
  value: boolean;
  /**
   * Receives the requested value, not the current one. If the owner does not pass it back as
   * `value`, the switch stays where it was.
   */
  onSetValue: (value: boolean) => void;
  alt?: boolean;
  testID?: string;
};

const { colors } = styleConstants;

// react-native-web draws role "label" as a <label> element; React Native's types do not list it.
const webLabel: Pick<ViewProps, 'role'> = { role: 'label' as unknown as ViewProps['role'] };

/**
 * A labelled switch that holds no state: the owner decides what `value` becomes. The whole
 * row, label included, is the target (at least 44 high) instead of the small track alone.
 */
export function SwitchComp({ label, value, onSetValue, alt = false, testID }: Props) {
  const track = alt ? withOpacity(colors.primary, '30') : withOpacity(colors.white, '30');
  const web = Platform.OS === 'web';
  const control = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        // Android's switch reports its position to assistive technology only through this.
        accessibilityState={{ checked: value }}
        // On the phones the row is the switch a reader finds; the track inside it is not a second one.
        {...(web ? {} : { accessible: false, importantForAccessibility: 'no' as const })}
        value={value}
        onValueChange={onSetValue}
        trackColor={{ false: track, true: track }}
        thumbColor={value ? colors.secondary : colors.lightGray}
        // react-native-web names the thumb colour of the "on" position separately.
        {...(web ? { activeThumbColor: colors.secondary } : {})}
        ios_backgroundColor="#fff"
      />
    </>
  );
  // On the web the row is the switch's <label>: a click on it flips the switch it holds.
  if (web) {
    return (
      <View style={styles.row} {...webLabel}>
        {control}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={() => onSetValue(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      testID={testID ? `${testID}-row` : undefined}
    >
      {control}
    </Pressable>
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
