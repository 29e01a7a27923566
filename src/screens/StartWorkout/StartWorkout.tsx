import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/navigation/routes';
import type { PrescriptionRow } from '@/data/types';
import { useScreenAwake } from '@/platform/keepAwake';
import { logError } from '@/platform/log';
import { useGlobalContext } from '@/navigation/GlobalContext';
import { progressStore } from '@/progress';
import { isRunRecorded } from '@/progress/completion';
import { makeRunId, readSavedRun, restoreRun } from '@/progress/savedRun';
import {
  getRemainingSeconds,
  getShownPhase,
} from '@/rules/playerMachine';
import { getDayReps, getDaySets } from '@/rules/prescribedRow';
import type { CoachRun } from '@/rules/voicePlan';
import { getPlayerRestRule, getRecordedRun, isWarmUpRun } from '@/rules/warmUp';
import { styleConstants, withOpacity } from '@/style/styleConstants';
import { PhaseArea } from './PhaseArea';
import { PlayerControls } from './PlayerControls';
import { ExerciseInfoButton, getExerciseClip, PlayerMedia } from './PlayerMedia';
import { usePhaseFit, usePlayerLayout } from './playerLayout';
import { PlayerTitle } from './PlayerTitle';
import { PhaseAnnouncer } from './PhaseAnnouncer';
import { ProgressStrip } from './ProgressStrip';
import { useCoach } from './useCoach';
import { useContent } from '../../i18n/content';
import { useWarmUpEnd } from './useWarmUpEnd';
import { usePlayerClock } from './usePlayerClock';
import { usePlayerCues } from './usePlayerCues';
import { RecordFailure } from './RecordFailure';
import { useActiveRunSaver } from './useActiveRunSaver';
import { useCompletion } from './useCompletion';
import { useRunWeights } from './useRunWeights';
import { WeightStepper } from './WeightStepper';

const { colors } = styleConstants;

// The run id each player's parameters were opened with. Browser Back and Forward bring the
// same parameters back: they carry the run they began on, never a new one.
const openedRuns = new WeakMap<object, string>();

function runIdFor(params: object): string {
  let runId = openedRuns.get(params);
  if (runId === undefined) {
    runId = makeRunId();
    openedRuns.set(params, runId);
  }
  return runId;
}

/**
 * The player's screen. Opened again with parameters it began a run on (Forward), it carries
 * that run on where it was left, or goes back when that run is recorded already.
 */
export function StartWorkout(props: ScreenProps<'StartWorkout'>) {
  const { route, navigation } = props;
  const { data } = useGlobalContext();
  const params = route.params;
  // Only what the screen was opened with counts: the run's own screen remembers its id too.
  const [earlier] = useState(() => {
    const recorded = getRecordedRun(params);
    return recorded && !recorded.resume ? openedRuns.get(params) : undefined;
  });
  const [checked, setChecked] = useState(earlier === undefined);

  useEffect(() => {
    if (earlier === undefined) return undefined;
    let open = true;
    void (async () => {
      const saved = await readSavedRun(progressStore).catch((error: unknown) => {
        logError('player.read-saved-run', error);
        return null;
      });
      const restored = saved?.runId === earlier ? restoreRun(saved, data) : null;
      const done = restored ? false : await isRunRecorded(progressStore, earlier).catch((error: unknown) => {
            logError('player.read-recorded', error);
            return false;
          });
      if (!open) return;
      // With the run's place in its parameters, the player opens on it.
      if (restored) return navigation.setParams(restored);
      if (done && navigation.canGoBack()) navigation.goBack();
      else if (done) navigation.navigate('Main', { screen: 'Home' });
      setChecked(true);
    })();
    return () => {
      open = false;
    };
  }, [earlier, data, navigation]);

  if (!checked && params.resume === undefined) return <View style={styles.waiting} testID="player-reopening" />;
  return <Player {...props} />;
}

/** The workout player: one set at a time, with countdowns, rests, sides and sound cues. */
function Player({ route, navigation }: ScreenProps<'StartWorkout'>) {
  const params = route.params;
  const exercises: readonly PrescriptionRow[] = params.exercises;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const layout = usePlayerLayout();
  const fit = usePhaseFit();
  useScreenAwake();

  const warmUp = isWarmUpRun(params);
  // A warm-up is never recorded nor kept for resuming: it has no run to record.
  const recorded = getRecordedRun(params);
  const run = useMemo<CoachRun>(() => ({ exercises, rest: getPlayerRestRule(params) }), [exercises, params]);
  const [runId] = useState(() => params.resume?.runId ?? runIdFor(params));
  const { view, actions, now } = usePlayerClock(run, params.resume);
  usePlayerCues(view, run);
  const content = useContent();
  // The coach says the names in the user's language; the run itself keeps the catalogue's rows.
  const coachRun = useMemo<CoachRun>(
    () => ({ ...run, exercises: exercises.map((row) => ({ ...row, name: content.exerciseName(row.exercise_id, row.name) })) }),
    [run, exercises, content],
  );
  const announcement = useCoach(view, coachRun, { warmUp, repsOnly: params.challenge === undefined, challengeDay: params.challenge !== undefined });
  const { player } = view;
  const weights = useRunWeights(exercises, params.resume?.weights, { exerciseIndex: player.exerciseIndex, set: player.currentSet });
  useActiveRunSaver(recorded, runId, view, run, weights.getLogged);
  const { failure, retry, backUp } = useCompletion(recorded, navigation, player.finishing, runId, weights.getLogged);
  useWarmUpEnd(navigation, warmUp && player.finishing);
  const { commit } = weights;
  const pressDone = actions.done;
  // The set's weight is kept only by a press the done lock lets through.
  const onDone = useCallback(() => {
    if (now() >= player.doneLockedUntil) commit();
    pressDone();
  }, [commit, pressDone, player.doneLockedUntil, now]);

  const exercise = exercises[player.exerciseIndex];
  const openExercise = useCallback(() => {
    if (exercise) navigation.navigate('ExerciseTraining', { id: exercise.exercise_id });
  }, [exercise, navigation]);
  // The title band looks the exercise up mid-run; the run waits, paused, until the user is back.
  const lookUp = useCallback(() => {
    if (exercise === undefined) return;
    const shown = getShownPhase(player, run);
    if (!player.paused && !player.finishing && shown !== 'repWork') actions.togglePause();
    navigation.navigate('ExerciseTraining', { id: exercise.exercise_id });
  }, [exercise, player, run, actions, navigation]);
  const clip = getExerciseClip(exercise?.workoutVideo);
  const hasClip = clip !== undefined;
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: hasClip ? () => <ExerciseInfoButton onPress={openExercise} /> : undefined });
  }, [navigation, hasClip, openExercise]);

  if (exercise === undefined) {
    // Nothing to run: the header's back arrow is the only way on.
    return <View style={[styles.screen, { paddingTop: insets.top }]} testID="player-empty" />;
  }

  const phase = getShownPhase(player, run);
  const isLast = player.exerciseIndex === exercises.length - 1;
  // A warm-up before a program workout ends on a light set of its first lift.
  const rampUp = warmUp && params.rampUp === true && isLast;
  const doneLabel =
    player.currentSet < getDaySets(exercise) ? t('workout.done-next') : isLast ? t('workout.done-workout') : t('workout.done');

  return (
    <View style={styles.screen} testID="player">
      <View style={[styles.statusBand, { height: insets.top }]} />
      <PhaseAnnouncer text={announcement} />
      <View style={layout.frame}>
        <View style={layout.side}>
          <PlayerMedia exerciseId={exercise.exercise_id} clip={clip} />
          <PlayerTitle exercise={exercise} note={rampUp ? t('workout.ramp-up') : undefined} onPress={lookUp} />
        </View>
        <View style={[styles.body, ...layout.body, phase === 'rest' && styles.resting]} testID="player-body" onLayout={fit.onBody}>
          <ProgressStrip count={exercises.length} current={player.exerciseIndex} width={layout.bodyWidth} />
          <View style={[styles.phase, ...(fit.scale < 1 ? [{ transform: [{ scale: fit.scale }] }] : layout.phase)]} onLayout={fit.onPhase}>
            <PhaseArea
              phase={phase}
              exercise={exercise}
              currentSet={player.currentSet}
              side={player.side}
              countdown={player.countdown}
              seconds={getRemainingSeconds(player.countdown, view.now)}
              areaWidth={layout.bodyWidth}
            />
            {phase === 'repWork' && weights.loaded && recorded !== null ? (
              <WeightStepper
                draft={weights.draft}
                prescribedReps={getDayReps(exercise)}
                unit={weights.unit}
                advice={weights.advice}
                onChange={weights.setDraft}
                compact={layout.sideways}
              />
            ) : null}
            <PlayerControls
              phase={phase}
              paused={player.paused}
              isFirst={player.exerciseIndex === 0}
              isLast={isLast}
              doneLabel={doneLabel}
              onTogglePause={actions.togglePause}
              onPrevious={actions.previous}
              onNext={actions.next}
              onDone={onDone}
              onSkip={actions.skip}
            />
          </View>
        </View>
      </View>
      {failure && <RecordFailure failure={failure} onRetry={retry} onClose={() => navigation.goBack()} onBackUp={backUp} />}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.primary },
  screen: { flex: 1, backgroundColor: colors.white },
  statusBand: { backgroundColor: colors.primary },
  body: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', paddingBottom: 56 },
  resting: { backgroundColor: withOpacity(colors.primary, '40') },
  phase: { alignItems: 'center', paddingVertical: 16 },
});
