import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="appRoot">
      <Text>Zivo</Text>
    </View>
  );
}
