import { Text, View } from 'react-native';

// Placeholder root until the app spine lands.
export function Root() {
  return (
    <View testID="custom-splash" style={{ flex: 1, backgroundColor: '#010007' }}>
      <Text style={{ color: '#fff' }}>Elvo</Text>
    </View>
  );
}
