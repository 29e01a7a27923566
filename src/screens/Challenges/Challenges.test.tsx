/*
 * Covers the ways into a challenge: the card width rule as plain arithmetic, the full-screen strip
 * of cards, and the row that offers "See all". The components get mock callbacks, and the tests
 * check that a press passes on the whole challenge record rather than its id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { ChallengeRow } from '@/components/ChallengeRow';
import { catalogue } from '@/data';
import { fakeListTimers } from '@/testSupport/listTimers';
import { Challenges, getChallengeCardWidth } from './Challenges';

fakeListTimers();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('getChallengeCardWidth', () => {
  // The cases walk through both limits: 390 - 56 = 334 stays as it is, while 430 - 56 = 374 is cut
  // to 360. Sideways half the width counts, so 740 gives 370 - 56 = 314 and 1366 gives 627, cut to
  // 360. With equal sides the half applies too: 200 - 56 = 144.
  test.each([
    ['phone upright', 390, 844, 334],
    ['wide phone upright', 430, 932, 360],
    ['phone sideways', 740, 360, 314],
    ['tablet sideways', 1366, 1024, 360],
    ['square counts as sideways', 400, 400, 144],
  ])('%s', (_title, width, height, expected) => {
    expect(getChallengeCardWidth(width, height)).toBe(expected);
  });
});

describe('Challenges', () => {
  test('lists every challenge in catalogue order and opens the tapped one', () => {
    const navigate = jest.fn();
    const props = {
      navigation: { navigate },
      route: { key: 'Challenges-1', name: 'Challenges', params: undefined },
    } as unknown as ScreenProps<'Challenges'>;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <GlobalContext.Provider value={{ data: catalogue, language: 'English' }}>
          <Challenges {...props} />
        </GlobalContext.Provider>
      </SafeAreaProvider>,
    );
    // The test renderer measures nothing, and the screen draws no cards while its height is 0, so
    // the layout event has to be sent by hand.
    fireEvent(screen.getByTestId('challenges-screen'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });

    // The id is the third piece of "challenge-card-<id>".
    const ids = screen.getAllByTestId(/^challenge-card-\d+$/).map((card) => Number(card.props.testID.split('-')[2]));
    // Compares as many challenges as were drawn, so the strip is free to mount only its first
    // cards.
    expect(ids).toEqual(catalogue.challenges.slice(0, ids.length).map((row) => row.id));
    expect(screen.getAllByText('30 days').length).toBeGreaterThan(0);

    const first = catalogue.challenges[0]!;
    fireEvent.press(screen.getByTestId(`challenge-card-${first.id}`));
    expect(navigate).toHaveBeenCalledWith('Challenge', { challenge: first });
  });
});

describe('ChallengeRow', () => {
  test('"See all" opens the list and a card its challenge', () => {
    const onOpenChallenge = jest.fn();
    const onSeeAll = jest.fn();
    render(
      <NavigationContainer>
        <ChallengeRow challenges={catalogue.challenges} onOpenChallenge={onOpenChallenge} onSeeAll={onSeeAll} />
      </NavigationContainer>,
    );
    expect(screen.getByRole('header', { name: 'Fitness challenges' })).toBeOnTheScreen();
    expect(screen.getByText(/Push yourself and your fitness/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home-challenges-see-all'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);

    const first = catalogue.challenges[0]!;
    fireEvent.press(screen.getByTestId(`home-challenge-${first.id}`));
    expect(onOpenChallenge).toHaveBeenCalledWith(first);
  });
});
