/* The gesture engine of the phone's drawers; it must load before any navigator. */
import 'react-native-gesture-handler';
