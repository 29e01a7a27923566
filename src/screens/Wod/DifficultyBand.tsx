/*
 * Draws a row of round flame buttons under a pill-shaped label, one button for each entry of the
 * difficulty list. The band keeps no state: the chosen level comes in as a prop and a press
 * reports the new one through `onChoose`, so the flames change only when the parent passes the new
 * value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { WOD_DIFFICULTIES, type WodDifficulty } from '@/rules/wodDifficulty';
import { styleConstants, withOpacity } from '@/style/styleConstants';

type Props = { difficulty: WodDifficulty; onChoose: (difficulty: WodDifficulty) => void };

/** Five flames: every flame up to the chosen difficulty is lit. */
export function DifficultyBand({ difficulty, onChoose }: Props) {
  const { t } = useTranslation();
  const label = t('home.select-difficulty');
  return (
    <View style={styles.band}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{label}</Text>
      </View>
      <View style={styles.controls} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {WOD_DIFFICULTIES.map((level) => {
          // Lit and checked differ: at difficulty 3 the flames 1, 2 and 3 are lit, but a screen
          // reader hears only 3 as checked, as a radio group has one choice.
          const lit = level <= difficulty;
          return (
            <Pressable
              key={level}
              onPress={() => {
                // Pressing the level already chosen makes no call, so the parent hears of real
                // changes only.
                if (level !== difficulty) onChoose(level);
              }}
              testID={`difficulty-${level}`}
              accessibilityRole="radio"
              accessibilityLabel={`${label} ${level}`}
              aria-checked={level === difficulty}
              style={[styles.control, lit ? styles.lit : styles.unlit]}
            >
              <Icon
                name="fire"
                size={22}
                color={lit ? styleConstants.colors.white : withOpacity(styleConstants.colors.support, '30')}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The pill leaves the flow and sits 12 above the band's top edge, across the border line; the
 * band's top padding of 24 keeps the flames clear of it.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: 24,
    paddingTop: 24,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleConstants.colors.primary_20,
    backgroundColor: styleConstants.colors.white,
  },
  pill: {
    position: 'absolute',
    top: -12,
    alignSelf: 'center',
    backgroundColor: styleConstants.colors.primary,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  pillText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 12, color: styleConstants.colors.white },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly' },
  control: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  lit: { backgroundColor: styleConstants.colors.support },
  unlit: { backgroundColor: styleConstants.colors.primary_10 },
});
