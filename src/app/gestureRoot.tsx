// Phones: the gesture system the stack's transitions and swipeable rows need, set up before anything renders.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
