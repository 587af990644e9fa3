// Android keeps the native stack (react-native-screens); the browser has its own, lighter one.
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
