export type RootStackParamList = {
  SplashScreen: undefined;
};
