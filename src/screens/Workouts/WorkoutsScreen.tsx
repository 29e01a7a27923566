/*
 * Lists the catalogue's WODs as banner cards in catalogue order; pressing one opens the Wod screen
 * with the whole record as its param.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { PictureCard } from '@/components/PictureCard';
import type { Wod } from '@/data/types';
import { getWodImage } from '@/media';
import { styleConstants } from '@/style/styleConstants';
import { useContent } from '@/i18n/content';

export function WorkoutsScreen({ navigation }: ScreenProps<'Workouts'>) {
  const { data } = useGlobalContext();
  const content = useContent();
  const insets = useSafeAreaInsets();
  // One memoised function serves all the cards, so it relies on the card calling onPress with its
  // item.
  const open = useCallback((wod: Wod) => navigation.navigate('Wod', { wod }), [navigation]);

  // The foot padding adds the bottom inset to 16, so with an inset of 34 the last card can scroll
  // 50 clear of the screen's edge.
  return (
    <FlatList
      style={styles.screen}
      data={data.wods}
      keyExtractor={(wod) => String(wod.id)}
      renderItem={({ item }) => (
        <PictureCard
          variant="banner"
          item={item}
          source={getWodImage(item.id)}
          title={content.wodName(item)}
          onPress={open}
          testID={`wod-card-${item.id}`}
        />
      )}
      contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      testID="wods-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
});
