/*
 * Holds one piece of state, the legal text being shown, and draws either the entry list or that
 * text from it. Presses in the list arrive as events through `move`, and the text's header sends
 * `back` the same way; `nextShownLegalText` alone decides what follows. The list's own header
 * leaves the route instead.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { AppTitleHeader, theme } from '@/ui';

import { SettingsBody } from './components/SettingsBody';
import { TermsAndPrivacyScreen } from './components/TermsAndPrivacyScreen';
import { nextShownLegalText, type CurrentlyShownModal, type LegalTextEvent } from './legalTextState';

/** The entry list, or one legal text in its place; the system back always leaves the route. */
export function Settings() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const [shown, setShown] = useState<CurrentlyShownModal>(null);
  // The updater form works from the latest state, so two events in one batch are applied one after
  // the other.
  const move = (event: LegalTextEvent) => setShown((current) => nextShownLegalText(current, event));

  // The branches replace each other, so opening a text unmounts the list and its state; on return
  // it mounts with an empty profile list.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="settings-screen">
      {shown === null ? (
        <>
          <StatusBar style="light" />
          <AppTitleHeader
            title={t('Settings')}
            onPressBack={() => navigation.goBack()}
            testID="settings-header"
          />
          <SettingsBody moveLegalText={move} />
        </>
      ) : (
        <TermsAndPrivacyScreen shown={shown} onPressReturn={() => move('back')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
});
