/*
 * Draws the app version as a pressable line and, while open, a list of logged problems beneath it.
 * The open flag is local state, while the entries come from the log store, so a problem noted
 * while the list is open shows up in it. The store can be passed in, with the app's shared log as
 * the default.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Constants from 'expo-constants';
import { useTranslation } from 'react-i18next';

import { errorLog, type ErrorLog } from '@/platform/log';
import { styleConstants } from '@/style/styleConstants';

const { colors } = styleConstants;

/**
 * Cuts the local time out of text such as "14:05:09 GMT+0100"; its first eight characters are
 * "14:05:09".
 */
const clockTime = (at: number) => new Date(at).toTimeString().slice(0, 8);

/** The app's name and version; pressed, the problems the app noted since it started, newest first. */
export function AboutLine({ log = errorLog }: { log?: ErrorLog }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Both functions are handed over unbound, so they must work without `this`, and `entries` must
  // return the same array until the log changes, or React renders again and again.
  const entries = useSyncExternalStore(log.subscribe, log.entries, log.entries);

  // The list is copied before `reverse`, which works in place and would otherwise turn round the
  // log's own array. The index is part of the key because two entries can share a millisecond.
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityHint={t('profile.about-hint')}
        accessibilityState={{ expanded: open }}
        hitSlop={8}
        testID="profile-about"
      >
        <Text style={styles.about}>{t('profile.about', { version: Constants.expoConfig?.version ?? '' })}</Text>
      </Pressable>
      {open ? (
        <View style={styles.problems} testID="profile-problems">
          {entries.length === 0 ? (
            <Text style={styles.entry}>{t('profile.no-problems')}</Text>
          ) : (
            <>
              <Text style={styles.heading}>{t('profile.problems')}</Text>
              {[...entries].reverse().map((entry, index) => (
                <Text key={`${entry.at}-${index}`} style={styles.entry} selectable>
                  {`${clockTime(entry.at)} · ${entry.where} · ${entry.message}`}
                </Text>
              ))}
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginTop: 24, alignItems: 'center' },
  about: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.secondary, paddingVertical: 8 },
  problems: { alignSelf: 'stretch', gap: 6, paddingTop: 4 },
  heading: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 13, color: colors.support },
  entry: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.primary },
});
