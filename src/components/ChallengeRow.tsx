/*
 * Sizes the challenge cards from the window width and feeds them to the shared section component.
 * Both presses go to the caller's handler when one is given and otherwise to the navigator, so the
 * row works with no handlers at all.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { Challenge } from '../data/types';
import { ChallengeCard } from './ChallengeCard';
import { ContentSection } from './ContentSection';

const challengeKey = (challenge: Challenge) => String(challenge.id);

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
  // Seven tenths of the window, at most 300: a width of 390 gives cards of 273 by 205, while a
  // width of 430 gives 301, capped to 300 by 225.
  const cardWidth = Math.min(300, Math.round(width * 0.7));
  const cardHeight = Math.round(cardWidth * 0.75);

  // Keeps its identity between renders so that the memoised cards can skip redrawing when only the
  // row renders again.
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
    <ContentSection
      heading={t('home.challenges')}
      subtitle={t('home.challenges-description')}
      onSeeAll={seeAll}
      seeAllTestID="home-challenges-see-all"
      rows={challenges}
      keyOf={challengeKey}
      renderCard={({ item }) => (
        <ChallengeCard
          challenge={item}
          width={cardWidth}
          height={cardHeight}
          onPress={openChallenge}
          compact
          testID={`home-challenge-${item.id}`}
        />
      )}
      cardWidth={cardWidth}
      testID="home-challenges"
    />
  );
}
