// A press prop that only the web build's Pressable reads: the wait, in ms, from the pointer going
// down to the press-in, 50 unless given. A phone's press-in comes at once.
import 'react-native';

declare module 'react-native' {
  interface PressableProps {
    delayPressIn?: number;
  }
}
