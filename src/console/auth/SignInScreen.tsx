import { View } from 'react-native';

export function SignInScreen() {
  return <View testID="sign-in" />;
}
