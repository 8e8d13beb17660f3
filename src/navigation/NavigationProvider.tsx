import { StyleSheet, View } from 'react-native';
import { SText } from '../design_system/controls';

/** Signed-out placeholder until the navigators land. */
export function NavigationProvider() {
  return (
    <View style={styles.screen} testID="auth-placeholder-screen">
      <SText type="h4" accessibilityRole="header">
        CorvaneCloud
      </SText>
      <SText>Accesso non ancora disponibile.</SText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
