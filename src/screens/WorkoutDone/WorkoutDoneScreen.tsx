import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '../../app/GlobalContext';
import type { ScreenProps } from '../../app/routes';
import { LoopingClip } from '../../components/LoopingClip';
import { ResultLayout, useCloseInHeader } from '../../components/ResultLayout';
import { StatsBand } from '../../components/StatsBand';
import { getVideo } from '../../media';
import { styleConstants } from '../../style/styleConstants';
import { getDoneStats } from './doneStats';

const { colors } = styleConstants;

/** Praise after a program workout or a WOD, with its figures and its exercises ticked off. */
export function WorkoutDoneScreen({ route, navigation }: ScreenProps<'WorkoutDone'>) {
  const { workout, exercises, difficulty } = route.params ?? {};
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const [stats] = useState(() => getDoneStats(data, workout, difficulty ?? 1));

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  useCloseInHeader(navigation, leave, exercises !== undefined);

  const header = (
    <View>
      <LoopingClip source={getVideo('done')} style={styles.clip} testID="result-clip" />
      <View style={styles.title}>
        <Text style={styles.greatJob} accessibilityRole="header">
          {t('workout.great-job')}
        </Text>
        <Text style={styles.completed}>{t('workout.completed', { workout: workout?.name ?? '' })}</Text>
      </View>
      {stats !== undefined ? (
        <StatsBand
          minutes={String(stats.minutes)}
          calories={String(stats.calories)}
          exercises={String(stats.exercises)}
          color={colors.support}
          iconSize={14}
          style={styles.band}
          testID="result-stats"
        />
      ) : null}
    </View>
  );

  return <ResultLayout header={header} exercises={exercises} onLeave={leave} />;
}

const styles = StyleSheet.create({
  clip: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.primary },
  title: { backgroundColor: colors.primary, paddingHorizontal: 16, paddingVertical: 16, alignItems: 'center', gap: 6 },
  greatJob: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 24, color: colors.white, textAlign: 'center' },
  completed: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.white, textAlign: 'center' },
  band: { backgroundColor: colors.primary_20 },
});
