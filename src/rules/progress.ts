import AsyncStorage from '@react-native-async-storage/async-storage';

// The one module that talks to the device store.

export async function writeXp(xp: number): Promise<void> {
  await AsyncStorage.setItem('xp', String(Math.trunc(xp)));
}

export async function writeAchievements(ids: number[]): Promise<void> {
  await AsyncStorage.setItem('achievements', JSON.stringify(ids));
}
