import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The screens of the navigation stack and what each is given when opened.
export type RootStackParamList = {
  splash: undefined;
  intro: undefined;
  /** The one named route, "/dashboard". */
  dashboard: undefined;
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
