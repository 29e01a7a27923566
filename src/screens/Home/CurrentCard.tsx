/*
 * Draws a pressable card for a program or challenge: a corner tag, the name, the progress in
 * words, an optional line for today and a progress bar. It holds no state; what it shows comes
 * from its props and the current language. The percentage arrives as text and goes through
 * getPercentageFill twice, once for the words and once for the width of the bar, so the two agree.
 * The whole card is one button, and its spoken label gathers the same texts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { getPercentageFill } from '@/rules/dashboard';
import { styleConstants, withOpacity } from '@/style/styleConstants';
import { contentLabel } from '@/components/contentLabel';
import { formatPercent } from '@/i18n/numbers';

const { colors } = styleConstants;

type Props = {
  tag: string;
  name: string;
  /**
   * Percent text as the dashboard gives it, such as '0%' before any progress; getPercentageFill
   * turns it into a fraction.
   */
  percentage: string;
  /** What today holds, for a planned program. */
  line?: string | null;
  onPress: () => void;
  /**
   * Also the stem of two inner ids: 'home-current-program' gives 'home-current-program-percentage'
   * and, when there is a line, 'home-current-program-today'.
   */
  testID: string;
};

/** The program or challenge last trained, with how far it has come. */
export function CurrentCard({ tag, name, percentage, line = null, onPress, testID }: Props) {
  const { t, i18n } = useTranslation();
  // The fill is a fraction, so 0.25 becomes 25 before it is formatted for the language; the bar
  // uses the same product as its width.
  const completed = t('home.percentage', { percentage: formatPercent(getPercentageFill(percentage) * 100, i18n.language) });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={contentLabel(`${tag}: ${name}, ${completed}${line ? `, ${line}` : ''}`)}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.tag}>
        <Text style={styles.tagText}>{tag}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.percentage} testID={`${testID}-percentage`}>
            {completed}
          </Text>
          {line ? (
            <Text style={styles.line} testID={`${testID}-today`}>
              {line}
            </Text>
          ) : null}
        </View>
        <Icon name="arrow-right-circle-outline" size={28} color={colors.white} />
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${getPercentageFill(percentage) * 100}%` }]} />
      </View>
    </Pressable>
  );
}

/**
 * The tag is placed absolutely and takes no room in the layout, so the name's right margin of 80
 * keeps long names away from it. The track hides its overflow, which keeps the fill inside the
 * rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: withOpacity(colors.black, '30'),
    padding: 16,
    paddingTop: 20,
  },
  pressed: { opacity: 0.85 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 11, color: colors.support },
  body: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 17, color: colors.white, marginRight: 80 },
  line: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.white, marginTop: 6 },
  percentage: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.white, marginTop: 4 },
  // Three quarters of the card's inner width. A faint track reads as the empty part and the
  // gold fill as the part done (3.5:1 on the track), so 4% no longer looks nearly full.
  track: { width: '75%', height: 6, borderRadius: 3, backgroundColor: withOpacity(colors.white, '20'), marginTop: 8, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: colors.gold },
});
