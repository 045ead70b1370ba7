import { View } from 'react-native';

export function Home() {
  return <View style={{ flex: 1, backgroundColor: '#000000' }} testID="home" />;
}
