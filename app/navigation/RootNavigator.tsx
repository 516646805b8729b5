import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { H2 } from '../constants/typography';
import { mainStyles } from '../constants/mainStyles';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function SplashScreen() {
  return (
    <View style={styles.splash} testID="splash-screen">
      <Text style={[H2, styles.title]}>Velmora</Text>
      <ActivityIndicator color={mainStyles.colors.black} />
    </View>
  );
}

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainStyles.colors.yellow,
  },
  title: { color: mainStyles.colors.black, marginBottom: 16 },
});
