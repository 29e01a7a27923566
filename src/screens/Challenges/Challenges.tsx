import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../../app/GlobalContext';
import type { ScreenProps } from '../../app/routes';
import { ChallengeCard } from '../../components/ChallengeCard';
import type { Challenge } from '../../data/types';
import { styleConstants } from '../../style/styleConstants';

const GAP = 12;
const SIDE = 16;
const MAX_CARD_WIDTH = 360;

/** Card width: the window less 56 (half of it in landscape), at most 360. */
export function getChallengeCardWidth(width: number, height: number): number {
  const landscape = width >= height;
  return Math.max(0, Math.min(MAX_CARD_WIDTH, (landscape ? width / 2 : width) - 56));
}

export function Challenges({ navigation }: ScreenProps<'Challenges'>) {
  const { data } = useGlobalContext();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [listHeight, setListHeight] = useState(0);
  const cardWidth = getChallengeCardWidth(width, height);
  const cardHeight = Math.max(0, listHeight - 2 * SIDE - insets.bottom);

  const onLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);
  const openChallenge = useCallback((challenge: Challenge) => navigation.navigate('Challenge', { challenge }), [navigation]);

  return (
    <View style={styles.screen} onLayout={onLayout} testID="challenges-screen">
      {listHeight > 0 ? (
        <FlatList
          horizontal
          data={data?.challenges ?? []}
          keyExtractor={(challenge) => String(challenge.id)}
          renderItem={({ item }) => (
            <ChallengeCard
              challenge={item}
              width={cardWidth}
              height={cardHeight}
              onPress={openChallenge}
              testID={`challenge-card-${item.id}`}
            />
          )}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[styles.list, { paddingBottom: SIDE + insets.bottom }]}
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth + GAP}
          decelerationRate="fast"
          getItemLayout={(_rows, index) => ({ length: cardWidth + GAP, offset: SIDE + (cardWidth + GAP) * index, index })}
        />
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  list: { padding: SIDE },
  separator: { width: GAP },
});
