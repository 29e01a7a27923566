import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Catalogue } from '@/data/types';
import type { StartWorkoutParams } from '@/rules/records';
import { styleConstants } from '@/style/styleConstants';
import { ResumeCard } from './ResumeCard';
import { StartOverDialog } from './StartOverDialog';
import { isRunOf, useResumableRun, type ResumableRun, type RunTarget } from './useResumableRun';

type Options = {
  data: Catalogue;
  /** The workout this screen shows. */
  target: RunTarget;
  /** The screen was opened at the player's address (a reload, Forward, a shared link). */
  play: boolean | undefined;
  openPlayer: (params: StartWorkoutParams) => void;
};

/**
 * A workout screen and the run left open: opened at the player's address it carries that run
 * on; it shows the run's card when the run is of this workout (or the address asked for the
 * player), and asks before a new run replaces it.
 */
export function useOpenRun({ data, target, play, openPlayer }: Options) {
  const { resumable, discard, loaded } = useResumableRun(data);
  // The run of this workout, when it can be carried on.
  const mine = isRunOf(resumable, target) && resumable.params !== null ? (resumable as ResumableRun & { params: StartWorkoutParams }) : null;
  const [fromAddress] = useState(play === true);
  const carried = useRef(false);
  const [pending, setPending] = useState<(() => void) | null>(null);

  useEffect(() => {
    if (!fromAddress || !loaded || carried.current) return;
    carried.current = true;
    if (mine) openPlayer(mine.params);
  }, [fromAddress, loaded, mine, openPlayer]);

  /** Starts at once, or asks first when another run is left open. */
  const guardStart = useCallback(
    (start: () => void) => {
      if (resumable) setPending(() => start);
      else start();
    },
    [resumable],
  );

  const confirm = useCallback(() => {
    const start = pending;
    setPending(null);
    void discard().then(() => start?.());
  }, [pending, discard]);
  const cancel = useCallback(() => setPending(null), []);

  const shown = resumable && (isRunOf(resumable, target) || fromAddress) ? resumable : null;
  const card: ReactNode = shown ? (
    <View style={styles.band}>
      <ResumeCard run={shown} onResume={() => shown.params && openPlayer(shown.params)} onDiscard={() => void discard()} />
    </View>
  ) : null;
  const dialog: ReactNode = pending ? <StartOverDialog onCancel={cancel} onConfirm={confirm} /> : null;

  return { mine, card, dialog, guardStart };
}

const styles = StyleSheet.create({
  band: { backgroundColor: styleConstants.colors.primary, paddingHorizontal: 16, paddingBottom: 16 },
});
