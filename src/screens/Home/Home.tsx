import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TabScreenProps } from '../../app/routes';
import { ButtonComp } from '../../components/ButtonComp';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Home({ navigation }: TabScreenProps<'Home'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <PlaceholderScreen title={t('home.title')} />
      <View style={styles.bar}>
        <ButtonComp title={t('home.exercises_title')} onPress={() => navigation.navigate('Exercises')} testID="home-exercises" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { padding: 16, paddingBottom: 80 },
});
