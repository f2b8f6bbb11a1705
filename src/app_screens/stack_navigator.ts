// On a phone the app's one stack is React Navigation's native stack, with its platform transitions; the web
// build draws it with a lighter navigator of its own (stack_navigator.web.ts).
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
