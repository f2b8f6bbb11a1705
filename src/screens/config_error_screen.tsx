import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/theme/app_text';
import type { SettingProblem } from '@/config';
import { colors } from '@/theme/colors';

// Shown instead of the app when a compiled-in setting is missing or malformed, naming each one.
export function ConfigErrorScreen({ problems }: { problems: SettingProblem[] }) {
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="config-error">
      <AppText style={styles.title} accessibilityRole="header">
        Vedhira cannot start
      </AppText>
      <AppText style={styles.text}>This build has settings that are missing or malformed:</AppText>
      {problems.map((problem) => (
        <View key={problem.setting} style={styles.problem}>
          <AppText style={styles.setting}>{problem.setting}</AppText>
          <AppText style={styles.text}>{problem.problem}</AppText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { fontSize: 24, fontWeight: '700', color: colors.error, marginBottom: 12 },
  problem: { marginTop: 12 },
  setting: { fontSize: 15, fontWeight: '700', color: colors.black, fontFamily: 'monospace' },
  text: { fontSize: 15, color: colors.darkGrey },
});
