import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

/** The bare stack the app's start-up is measured against: one text in a navigation container. */
export function App() {
  return (
    <NavigationContainer>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID="reference-text">Reference app</Text>
      </View>
    </NavigationContainer>
  );
}
