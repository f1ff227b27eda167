// On the device the platform's own press area: touches, press feedback and long presses.
export { Pressable as PressTarget } from 'react-native';
