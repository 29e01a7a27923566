/*
 * Shows one exercise on a scrolling screen with two faces: the picture with name, steps, caution
 * and footer, or a name band with the embedded video. The record comes in as a prop and gets its
 * displayed name from useContent, while the steps are looked up separately by id and reach
 * StepLines as a loading, failed or filled state. The first button of the bottom bar flips
 * showVideo, which picks the face. The bar also reports its measured height into state, and the
 * steps' bottom padding follows it, so the last line can scroll clear of the bar.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { FillImage } from './FillImage';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { ExerciseSteps } from '../data/exerciseTextTypes';
import type { Exercise } from '../data/types';
import { useAccessibilityLabel } from '../i18n/accessibilityLabels';
import { useExerciseSteps, type ExerciseStepsState } from '../i18n/exerciseSteps';
import { getEmbedUrl, getExerciseImage } from '../media';
import { VideoWebView } from '../platform/webview/VideoWebView';
import { styleConstants } from '../style/styleConstants';
import { ButtonComp } from './ButtonComp';
import { BottomBar } from './StartBar';
import { useContent } from '../i18n/content';
import { useContentColumn } from './useContentColumn';

const { colors } = styleConstants;

/**
 * Handed field by field to a ButtonComp in the bottom bar. That bar is drawn only for an exercise
 * with a video, so without one this button does not appear either.
 */
export type ExerciseViewButton = {
  title: string;
  onPress: () => void;
  alt?: boolean;
  testID?: string;
};

type Props = {
  /** The id the view was opened with; it keys the picture even when no record was found. */
  id: number;
  /** The lookup result; absent shows the picture alone. */
  exercise: Exercise | undefined;
  /** A button under "Video instructions", e.g. the way back to a running workout. */
  secondButton?: ExerciseViewButton;
  /** Free space under the last step so the bottom bar never covers it. */
  stepsBottomPadding?: number;
  /** Shown under the steps, e.g. what the user lifted. */
  footer?: ReactNode;
};

/**
 * The number is the field's own position, not a running count. It serves as the badge text, the
 * React key and the end of the badge's testID, so it has to stay unique within one list.
 */
type Step = { number: 1 | 2 | 3 | 4; text: string };

/** The filled steps, each keeping its field's number: step2 empty, step3 filled reads 1, 3. */
export function getSteps(exercise: ExerciseSteps): Step[] {
  // Numbers are fixed here, before the filter runs, so dropping a step leaves a gap instead of
  // renumbering the later ones.
  const steps: Step[] = [
    { number: 1, text: exercise.step1 },
    { number: 2, text: exercise.step2 },
    { number: 3, text: exercise.step3 },
    { number: 4, text: exercise.step4 },
  ];
  // The typeof test runs first so that a missing text is dropped instead of throwing on trim. A
  // text of blanks counts as empty, but a kept text is passed on untrimmed. With "Stand", "  ",
  // "Lift" and "" the result is steps 1 and 3; with four empty fields it is an empty array.
  return steps.filter((step) => typeof step.text === 'string' && step.text.trim() !== '');
}

/** One exercise: picture, name and numbered steps, or the online video on demand. */
export function ExerciseView({ id, exercise: catalogueRow, secondButton, stepsBottomPadding = 90, footer }: Props) {
  const { t } = useTranslation();
  const content = useContent();
  // An absent record stays undefined, which the checks below rely on. Otherwise the name is set on
  // a copy, so the shared catalogue row is left unchanged. The copy is rebuilt when the row or the
  // content object changes.
  const exercise = useMemo(
    () => catalogueRow && { ...catalogueRow, name: content.exerciseName(catalogueRow.id, catalogueRow.name) },
    [catalogueRow, content],
  );
  // Looked up by id and not through the record, so the hook runs on every render, also when no
  // record was found; in that case its result is not drawn.
  const steps = useExerciseSteps(id);
  const insets = useSafeAreaInsets();
  const [showVideo, setShowVideo] = useState(false);
  // Stays 0 until the bar has been laid out, and for good when there is no bar. The steps' bottom
  // padding takes the larger of two sums: with stepsBottomPadding 90 and a bottom inset of 34, a
  // bar of 80 gives max(124, 96) = 124, while a taller bar of 150 gives max(124, 166) = 166.
  const [barHeight, setBarHeight] = useState(0);
  const { width } = useWindowDimensions();
  // The scroll content is padded by the gutter on both sides, and the negative margin cancels
  // that. In a window 1000 wide with a gutter of 200, content starts at 200, the margin pulls the
  // picture back to 0, and the explicit width carries it to 1000.
  const column = useContentColumn();
  // The picture and the name's band run to the window's edges; the texts keep to the column.
  const bleed = { width, marginHorizontal: -column.gutter };
  // Puts the text of a full-width block back on the column: the gutter the bleed took away, plus
  // the same 20 the steps have as their own padding. Change the two 20s together, or the name and
  // the steps no longer line up.
  const beside = { paddingHorizontal: 20 + column.gutter };

  // One condition decides both the bar with its video button and the web view, so getEmbedUrl is
  // only called with a non-empty string.
  const hasVideo = exercise !== undefined && typeof exercise.video === 'string' && exercise.video !== '';
  // The record is tested again here because the video face reads exercise.name without a check of
  // its own; TypeScript narrows the type through this constant. Without a record the picture face
  // stays, whatever showVideo holds.
  const videoMode = showVideo && exercise !== undefined;

  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        testID="exercise-scroll"
        contentContainerStyle={{ paddingHorizontal: column.gutter }}
        // Nothing in it takes the focus, so on the web the scroll itself does: the keys scroll it.
        {...(Platform.OS === 'web' ? { focusable: true, role: 'region' as const, accessibilityLabel: exercise?.name } : {})}
      >
        {videoMode ? (
          <>
            <View style={[styles.band, bleed, beside, { height: 100 + insets.top, paddingTop: insets.top }]}>
              <Text style={styles.bandName} accessibilityRole="header" numberOfLines={2}>
                {exercise.name}
              </Text>
            </View>
            {hasVideo ? (
              <VideoWebView
                uri={getEmbedUrl(exercise.video, 0)}
                title={exercise.name}
                style={styles.video}
                testID="exercise-video"
              />
            ) : null}
          </>
        ) : (
          <>
            <View style={[styles.picture, bleed, { height: column.pictureHeight(width / 1.3) }]} testID="exercise-picture">
              <FillImage source={getExerciseImage(`e${id}.jpg`)} />
              <LinearGradient
                colors={['transparent', colors.primary]}
                style={StyleSheet.absoluteFill}
                pointerEvents="none"
              />
              {exercise !== undefined ? (
                <Text style={[styles.pictureName, beside]} accessibilityRole="header" numberOfLines={3}>
                  {exercise.name}
                </Text>
              ) : null}
            </View>
            {exercise !== undefined ? (
              <View style={[styles.steps, { paddingBottom: Math.max(stepsBottomPadding + insets.bottom, barHeight + 16) }]} testID="exercise-steps">
                <StepLines state={steps} />
                {steps.kind === 'loading' ? null : (
                  <>
                    <Text style={styles.caution} testID="exercise-caution">
                      {t('exercise.stop-if-it-hurts')}
                    </Text>
                    {footer}
                  </>
                )}
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      {hasVideo ? (
        <BottomBar
          backgroundColor={colors.white}
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
          testID="exercise-bar"
        >
          <ButtonComp
            title={t('exercise.video')}
            onPress={() => setShowVideo((shown) => !shown)}
            testID="exercise-video-button"
          />
          {secondButton !== undefined ? (
            <ButtonComp
              title={secondButton.title}
              onPress={secondButton.onPress}
              alt={secondButton.alt}
              testID={secondButton.testID}
            />
          ) : null}
        </BottomBar>
      ) : null}
    </View>
  );
}

/** The numbered steps; while they load, a spinner in about their room, so the page does not jump when they come. */
function StepLines({ state }: { state: ExerciseStepsState }) {
  const { t } = useTranslation();
  // Read before the early returns, although only the spinner uses it, because hooks must run in
  // the same order on each render.
  const loading = useAccessibilityLabel('loading');
  // The parent tests the same kind and holds back the caution and the footer, so nothing stands
  // below the spinner that would move when the steps arrive.
  if (state.kind === 'loading') {
    return (
      <View style={styles.stepsLoading} testID="exercise-steps-loading">
        <ActivityIndicator color={colors.support} accessibilityLabel={loading} />
      </View>
    );
  }
  // Only the steps are replaced by the message and its retry button; the parent still shows the
  // caution and the footer in this state.
  if (state.kind === 'failed') {
    return (
      <View style={styles.stepsFailed} testID="exercise-steps-failed">
        <Text style={styles.stepText} accessibilityRole="alert">
          {t('exercise.steps-failed')}
        </Text>
        <ButtonComp title={t('errors.try-again')} onPress={state.retry} alt testID="exercise-steps-retry" />
      </View>
    );
  }
  // By now the state holds the texts. If every field is empty this is an empty array, which React
  // draws as nothing, leaving the caution as the first line.
  return getSteps(state.steps).map((step) => (
    <View key={step.number} style={styles.step}>
      <View style={styles.badge} testID={`exercise-step-badge-${step.number}`}>
        <Text style={styles.badgeText}>{step.number}</Text>
      </View>
      <Text style={styles.stepText}>{step.text}</Text>
    </View>
  ));
}

/**
 * The badge is a circle because its radius, 14, is half its side of 28. In a step's row, flex: 1
 * on stepText gives the text the width left beside the badge, so long steps wrap there instead of
 * running off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: colors.primary },
  pictureName: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 30,
    color: colors.white,
    paddingBottom: 20,
  },
  steps: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  // About the height of an exercise's steps on a phone.
  stepsLoading: { minHeight: 540, alignItems: 'center', paddingTop: 24 },
  stepsFailed: { gap: 12 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.support,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.white },
  stepText: { flex: 1, fontFamily: styleConstants.fontFamilyBook, fontSize: 15, lineHeight: 22, color: colors.support },
  caution: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 14,
    lineHeight: 20,
    color: colors.support,
    backgroundColor: colors.primary_10,
    borderRadius: 8,
    padding: 12,
  },
  band: { backgroundColor: colors.primary, justifyContent: 'flex-end' },
  bandName: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 24,
    color: colors.white,
    paddingBottom: 12,
  },
  video: { width: '100%', aspectRatio: 1.6, backgroundColor: colors.black },
});
