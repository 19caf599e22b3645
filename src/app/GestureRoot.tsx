// The gesture system is initialised by this import, before the root component is loaded.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
