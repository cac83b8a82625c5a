/*
 * Shows the out-of-coins screen and requests refills at two moments. Opening sends a check without
 * waiting for it, while useRemainingRefillTime supplies the countdown text and the date behind it.
 * Closing works out the remaining time again from that date, sends a second check if one is due,
 * and only then navigates back. The explainer modal is driven through a ref, so opening and
 * closing it needs no state here.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendCoinRenewalCheck } from '@/backend/callables';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import { AppText, theme, type AppModalHandle } from '@/ui';

import { Countdown } from './components/Countdown';
import { Header } from './components/OutOfCoinsHeader';
import { OutOfCoinsPicture } from './components/OutOfCoinsPicture';
import { WhatAreCoinsModal } from './components/WhatAreCoinsModal';
import { useRemainingRefillTime } from './useRemainingRefillTime';

/** Asks for a refill, counts down to the next one and explains coins; closing asks again if it is due. */
export function OutOfCoins() {
  const userId = useUserId();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const modal = useRef<AppModalHandle>(null);
  const { remainingRefillTimeText, nextRefillDate, getRemainingRefillTime, shouldSendRenawalRequest } =
    useRemainingRefillTime();

  // Sent on opening whether or not a refill is due, and again if the user id changes; only the
  // check on closing looks at the time first.
  useEffect(() => {
    // Not awaited: the screen shows at once; the refill lands through the live coin balances.
    void sendCoinRenewalCheck(userId);
  }, [userId]);

  // Measures the time at the moment of the press, because the refill may have come due since the
  // screen opened.
  const onPressClose = async () => {
    // Without a date there is no remaining time to compute, so closing just goes back.
    if (nextRefillDate !== null) {
      const { remainingMinutes, remainingHours } = getRemainingRefillTime(nextRefillDate);
      // The refill logs its own failure, so closing always goes back.
      if (shouldSendRenawalRequest(remainingMinutes, remainingHours)) await sendCoinRenewalCheck(userId);
    }
    // Runs after the awaited check, so the previous screen appears only when that request has
    // finished.
    navigation.goBack();
  };

  // The picture comes before the content and is positioned absolutely, so it lies behind without
  // taking up room. The safe-area inset keeps the header below the status bar.
  return (
    <View style={styles.screen} testID="out-of-coins">
      <StatusBar style="light" />
      <OutOfCoinsPicture />
      <View style={[styles.content, { paddingTop: insets.top + theme.spacing.s }]}>
        <Header
          onPressClose={onPressClose}
          onPressRightButton={() => modal.current?.showModal()}
          rightButtonText={`${t('What Are Coins')}?`}
        />
        <View style={styles.upperHalf}>
          <AppText weight="extraBold" style={styles.title} testID="out-of-coins-title">
            {t('Out of Coins Keep Creating')}
          </AppText>
        </View>
        <View style={styles.lowerHalf}>
          <Countdown remainingRefillTimeText={remainingRefillTimeText} />
        </View>
      </View>
      <WhatAreCoinsModal ref={modal} onContinue={() => modal.current?.hideModal()} />
    </View>
  );
}

/**
 * The two halves share the height under the header equally: the title sits at the bottom of the
 * upper one, just above the middle, and the countdown is centred in the lower one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#09090B' },
  content: { flex: 1 },
  upperHalf: { flex: 1, justifyContent: 'flex-end' },
  lowerHalf: { flex: 1, justifyContent: 'center' },
  title: { fontSize: theme.fontSize['5xl'], color: theme.colors.primaryText, textAlign: 'center' },
});
