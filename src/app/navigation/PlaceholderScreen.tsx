import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose feature is not in the app yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen} testID={`screen-${title}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#171817' },
  title: { color: '#FFFFFF', fontSize: 20 },
});

export default PlaceholderScreen;
