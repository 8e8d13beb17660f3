import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SText } from '../../design_system/controls';

/** Stands in for a screen that is not built yet; names its route so a tester knows where it is. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}-screen`}>
      <SText type="h4" accessibilityLabel={`Schermata ${route.name} in preparazione`}>
        {route.name}
      </SText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
