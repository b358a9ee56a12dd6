import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

/**
 * The bare stack the app's start-up is measured against: one text in a navigation container.
 * It takes a press, so that the bench can tell when it responds as it does for the app's tile.
 */
export function App() {
  return (
    <NavigationContainer>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID="reference-text" onPress={() => undefined}>
          Reference app
        </Text>
      </View>
    </NavigationContainer>
  );
}
