import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Gender } from '../widgets/gender_option';

// The screens of the navigation stack and what each is given when opened. Params hold plain values only
// (no functions, no class instances): a picker's answer comes back through picker_results instead.

/** What the create-account form hands to the recovery-question screen. */
export interface SignUpDetails {
  /** Trimmed. */
  fullName: string;
  /** Trimmed, otherwise as typed (the profile keeps it so). */
  phoneNumber: string;
  /** With its "+", e.g. "+91". */
  countryCode: string;
  /** The number as parsed for the chosen country when Next was pressed, e.g. "919876543210". */
  normalizedPhone: string;
  gender: Gender;
  /** The chosen calendar day as yyyy-MM-dd. */
  dateOfBirth: string;
  /** Trimmed. */
  password: string;
}

/** Every picker is opened with the id under which its caller awaits the result. */
export interface PickerRequestParams {
  requestId: string;
}

export type RootStackParamList = {
  splash: undefined;
  intro: undefined;
  login: undefined;
  createAccount: undefined;
  recoverySecurity: SignUpDetails;
  countrySelection: PickerRequestParams;
  securityQuestionSelection: PickerRequestParams & {
    /** The question chosen so far, marked in the list. */
    current?: string;
  };
  forgotPassword: undefined;
  resetPassword: { userId: string; normalizedAnswer: string };
  /** The one named route, "/dashboard". */
  dashboard: undefined;
  /** Opened by the balance chips and the profile tab; its openers await its closing. */
  buyCredits: PickerRequestParams;
  /** The settings menu and its pages, opened from the profile tab's gear. */
  settings: undefined;
  aboutVedhira: undefined;
  notification: undefined;
  privacyPolicy: undefined;
  termsOfUse: undefined;
  contactSupport: undefined;
  deleteAccount: undefined;
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
