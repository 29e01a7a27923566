import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { Challenge } from '../data/types';
import { styleConstants } from '../style/styleConstants';
import { ChallengeCard } from './ChallengeCard';

const { colors } = styleConstants;
const GAP = 12;
const SIDE = 16;

type Props = {
  challenges: readonly Challenge[];
  /** By default the row navigates to "Challenge" and "Challenges" itself. */
  onOpenChallenge?: (challenge: Challenge) => void;
  onSeeAll?: () => void;
};

/** The dashboard's "Fitness Challenges" section: heading, a line of text and a row of cards. */
export function ChallengeRow({ challenges, onOpenChallenge, onSeeAll }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const cardWidth = Math.min(300, Math.round(width * 0.7));
  const cardHeight = Math.round(cardWidth * 0.75);

  const openChallenge = useCallback(
    (challenge: Challenge) => {
      if (onOpenChallenge) onOpenChallenge(challenge);
      else navigation.navigate('Challenge', { challenge });
    },
    [navigation, onOpenChallenge],
  );
  const seeAll = () => {
    if (onSeeAll) onSeeAll();
    else navigation.navigate('Challenges');
  };

  return (
    <View style={styles.section} testID="home-challenges">
      <View style={styles.head}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('home.challenges')}
        </Text>
        <Pressable onPress={seeAll} accessibilityRole="button" accessibilityLabel={`${t('home.see-all')}: ${t('home.challenges')}`} testID="home-challenges-see-all" hitSlop={8}>
          <Text style={styles.seeAll}>{t('home.see-all')}</Text>
        </Pressable>
      </View>
      <Text style={styles.description}>{t('home.challenges-description')}</Text>
      <FlatList
        horizontal
        data={challenges}
        keyExtractor={(challenge) => String(challenge.id)}
        renderItem={({ item }) => (
          <ChallengeCard
            challenge={item}
            width={cardWidth}
            height={cardHeight}
            onPress={openChallenge}
            compact
            testID={`home-challenge-${item.id}`}
          />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + GAP}
        decelerationRate="fast"
        getItemLayout={(_rows, index) => ({ length: cardWidth + GAP, offset: SIDE + (cardWidth + GAP) * index, index })}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  section: { paddingTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SIDE },
  heading: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: colors.support, flexShrink: 1 },
  seeAll: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.secondary },
  description: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 14,
    color: colors.primary,
    paddingHorizontal: SIDE,
    paddingTop: 4,
  },
  list: { paddingHorizontal: SIDE, paddingTop: 12 },
  separator: { width: GAP },
});
