// The gesture system is initialised before the root component is loaded. A bare import stays eager, whatever
// the bundler defers until first use.
import 'react-native-gesture-handler';
