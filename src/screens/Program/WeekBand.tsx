/*
 * Draws the heading of one week: a title and a count over a fill whose width follows the share of
 * workouts done, with a tick once the week is complete.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { styleConstants, withOpacity } from '@/style/styleConstants';

/**
 * The tick follows completed alone, while the fill and the count follow done and total, so the
 * caller has to keep them in agreement.
 */
type Props = { week: number; done: number; total: number; completed: boolean };

/** A week's band: its fill shows how much of the week is done. */
export function WeekBand({ week, done, total, completed }: Props) {
  const { t } = useTranslation();
  // A week without rows is complete, so it shows full.
  const fill = total === 0 ? 1 : done / total;
  const title = t('programs.week', { week });
  // With 2 of 3 done the English text reads "2/3 completed", and the fill covers about 67% of the
  // band.
  const count = t('programs.completed', { completed: `${done}/${total}` });
  // The band is one accessible element, so a screen reader speaks the title and count together and
  // does not stop at each text inside.
  return (
    <View style={styles.band} testID={`week-${week}`} accessible accessibilityLabel={`${title}, ${count}`}>
      <View style={[styles.fill, { width: `${fill * 100}%` }]} testID={`week-${week}-fill`} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.count} testID={`week-${week}-count`}>
          {count}
        </Text>
      </View>
      {completed ? (
        <Icon
          name="check-circle"
          size={24}
          color={styleConstants.colors.primary}
          testID={`week-${week}-check`}
        />
      ) : null}
    </View>
  );
}

/**
 * The fill is positioned absolutely and comes first in the band, so it takes no room in the row
 * and the texts and tick are drawn over it.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: styleConstants.colors.primary_10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: withOpacity(styleConstants.colors.support, '20'),
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: styleConstants.colors.primary_20 },
  texts: { flex: 1 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: styleConstants.colors.support },
  count: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: styleConstants.colors.support },
});
