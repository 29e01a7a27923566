import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { runClock } from '@/platform/clock';
import { tapForPhase } from '@/platform/haptics';
import { createCoachSpeech, getSpeechTag } from '@/platform/speech';
import { getCue, getCueDelay, getPhase, getRemainingSeconds, getShownPhase } from '@/rules/playerMachine';
import {
  getMomentAnnouncement,
  getMomentKey,
  getMomentUtterances,
  isHalfway,
  type CoachOptions,
  type CoachRun,
  type CoachTranslate,
} from '@/rules/voicePlan';
import { useCoachSettings } from './useCoachSettings';
import type { PlayerView } from './usePlayerClock';

const isWork = (phase: string) => phase === 'timedWork' || phase === 'repWork';

// The whistle (about 0.9 s) sounds as work ends and the countdown cue runs a little past its
// phase: lines that follow a cue wait this long.
const CUE_ROOM_MS = 1000;

/**
 * The voice coach and the haptics of one run: each new moment cuts what is still being said
 * and says its own lines; a pause or closing the player stops the voice, and so does each
 * sound cue, so speech never talks over a beep. Returns what a screen reader should hear.
 */
export function useCoach(view: PlayerView, run: CoachRun, options: CoachOptions = {}): string {
  const { t: translate, i18n } = useTranslation();
  const t = translate as unknown as CoachTranslate;
  // The first moment's lines wait for the switches to be read.
  const waiting = useRef<(() => void) | null>(null);
  const settings = useCoachSettings(waiting);
  const [speech] = useState(createCoachSpeech);
  const { player, now } = view;
  const phase = getPhase(player, run);
  const moment = getMomentKey(player, run);
  const tag = getSpeechTag(i18n.language);

  const lastMoment = useRef<string | null>(null);
  const lastPhase = useRef(phase);
  const lastSerial = useRef(player.serial);
  const cueSerial = useRef<number | null>(null);
  const finishing = useRef(false);
  const later = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelLater = () => {
    if (later.current !== null) clearTimeout(later.current);
    later.current = null;
  };

  useEffect(() => {
    finishing.current = player.finishing;
  }, [player.finishing]);

  useEffect(() => {
    if (lastMoment.current === moment) return;
    lastMoment.current = moment;
    const endedWork = isWork(lastPhase.current) && !isWork(phase);
    // Only the moment right after a cue waits for it; a rep phase keeps its rest's serial.
    const afterCue = cueSerial.current === lastSerial.current;
    cueSerial.current = null;
    lastPhase.current = phase;
    lastSerial.current = player.serial;
    cancelLater();
    speech.cut();
    const lines = player.paused ? [] : getMomentUtterances(player, run, t, options);
    const act = () => {
      waiting.current = null;
      const { soundOn, voiceOn } = settings.current;
      if (soundOn) tapForPhase(endedWork ? 'workEnd' : 'phase');
      if (!voiceOn || lines.length === 0) return;
      if (soundOn && afterCue) later.current = setTimeout(() => speech.say(lines, tag), CUE_ROOM_MS);
      else speech.say(lines, tag);
    };
    if (settings.current.ready) act();
    else waiting.current = act;
    // Only a new moment speaks; the player's state changes on every tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moment]);

  useEffect(() => {
    if (!player.paused) return;
    cancelLater();
    speech.cut();
  }, [player.paused, speech]);

  // Once per set, also when a pause and a resume pass the middle again.
  const halfway = isHalfway(player, run, now) ? moment : null;
  const saidHalfway = useRef<string | null>(null);
  useEffect(() => {
    if (halfway === null || saidHalfway.current === halfway) return;
    saidHalfway.current = halfway;
    if (settings.current.voiceOn) speech.say([t('workout.say-halfway')], tag);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [halfway]);

  // The countdown cue and the whistle get the room to themselves.
  const seconds = getRemainingSeconds(player.countdown, now);
  const cue = player.finishing ? null : getCue(getShownPhase(player, run), player.countdown, seconds);
  const cueKey = cue === null ? null : `${player.serial}:${cue}`;
  useEffect(() => {
    if (cue === null || cueKey === null) return undefined;
    cueSerial.current = player.serial;
    const timer = setTimeout(() => {
      if (settings.current.soundOn) speech.cut();
    }, getCueDelay(cue, player.countdown, runClock.now()));
    return () => clearTimeout(timer);
    // Scheduled once per cue, as the cue itself is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cueKey]);

  useEffect(
    () => () => {
      // Closing stops the voice, except the last words of a finished run.
      if (finishing.current) return;
      cancelLater();
      speech.cut();
    },
    [speech],
  );

  return getMomentAnnouncement(player, run, t, options);
}
