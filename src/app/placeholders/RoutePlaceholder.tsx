import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText, theme } from '@/ui';

import type { RootRouteName, RootStackParamList } from '../navigation/types';

type PlaceholderProps<R extends RootRouteName> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * A stand-in screen that names its route and shows the parameters it received, so the browser
 * roads can land on a route before its real screen exists. Each route's file is replaced whole.
 */
export function placeholderFor<R extends RootRouteName>(
  route: R,
  testID = `placeholder-${route}`,
): ComponentType<PlaceholderProps<R>> {
  function Placeholder({ route: current }: PlaceholderProps<R>) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
        <AppText weight="bold" style={styles.name}>
          {route}
        </AppText>
        <AppText style={styles.params} testID={`${testID}-params`}>
          {JSON.stringify(current.params ?? {}, null, 2)}
        </AppText>
      </ScrollView>
    );
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: theme.spacing.m, paddingTop: theme.spacing.xl, gap: theme.spacing.s },
  name: { color: theme.colors.primaryText, fontSize: theme.fontSize['2xl'] },
  params: { color: theme.colors.secondaryText, fontSize: theme.fontSize.sm },
});
