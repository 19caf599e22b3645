// The root view of the gesture system, which ./gestureSystem initialises at start.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
