/*
 * Shows the catalogue's challenges as a strip of cards that fill the screen's height. The width
 * follows from the window, but the height is known only after the first layout, so the strip is
 * held back until onLayout has reported it. A tap opens the challenge, passing the record itself.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { CardStrip } from '@/components/CardStrip';
import { ChallengeCard } from '@/components/ChallengeCard';
import type { Challenge } from '@/data/types';
import { styleConstants } from '@/style/styleConstants';

/**
 * The space above and below the cards; cardHeight and the strip's padding both use it and have to
 * agree.
 */
const SIDE = 16;
const MAX_CARD_WIDTH = 360;

/** Card width: the window less 56 (half of it in landscape), at most 360. */
export function getChallengeCardWidth(width: number, height: number): number {
  const landscape = width >= height;
  // The lower bound keeps the width from going negative in a window narrower than the 56 taken
  // off, or than 112 sideways.
  return Math.max(0, Math.min(MAX_CARD_WIDTH, (landscape ? width / 2 : width) - 56));
}

const challengeKey = (challenge: Challenge) => String(challenge.id);

export function Challenges({ navigation }: ScreenProps<'Challenges'>) {
  const { data } = useGlobalContext();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [listHeight, setListHeight] = useState(0);
  const cardWidth = getChallengeCardWidth(width, height);
  // Takes off exactly what the strip adds as padding. With 700 of height and a bottom inset of 34
  // the card gets 634, and 16 + 634 + 16 + 34 fills the 700 again.
  const cardHeight = Math.max(0, listHeight - 2 * SIDE - insets.bottom);

  const onLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);
  const openChallenge = useCallback((challenge: Challenge) => navigation.navigate('Challenge', { challenge }), [navigation]);

  return (
    <View style={styles.screen} onLayout={onLayout} testID="challenges-screen">
      {listHeight > 0 ? (
        <CardStrip
          rows={data.challenges}
          keyOf={challengeKey}
          renderCard={({ item }) => (
            <ChallengeCard
              challenge={item}
              width={cardWidth}
              height={cardHeight}
              onPress={openChallenge}
              testID={`challenge-card-${item.id}`}
            />
          )}
          cardWidth={cardWidth}
          contentContainerStyle={{ paddingTop: SIDE, paddingBottom: SIDE + insets.bottom }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
});
