// The gesture system's root view: devices need it above every gesture.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
