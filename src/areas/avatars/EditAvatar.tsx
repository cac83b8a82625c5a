/*
 * Shows the form that names a profile, sets its gender and optional body type, and submits it.
 * Each field has its own hook that holds its value, and those values meet only when Create is
 * pressed and they are passed together to the actions hook. The current record supplies the
 * picture at the top and is handed over again if the user leaves. Closing goes through a
 * confirmation modal first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { useCurrentAvatar } from '@/backend/useCurrentAvatar';
import { appVersion } from '@/config/appVersion';
import { EDIT_AVATAR_PROFILE_IMAGE_HEIGHT } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import {
  AppButton,
  AppHeader,
  AppLoadingView,
  AppModal,
  AppText,
  fullWindowModalStyles,
  theme,
  type AppModalHandle,
} from '@/ui';

import { LeaveModalBody } from './components/LeaveModalBody';
import { BodyTypeOptions, GenderOptions } from './components/profileForm';
import { NameInput } from './components/profileForm/NameInput';
import { ProfileImage } from './components/profileForm/ProfileImage';
import { useAvatarBodyTypeOptions } from './useAvatarBodyTypeOptions';
import { useEditAvatarActions } from './useEditAvatarActions';
import { useGenderOptions } from './useGenderOptions';
import { useNameInput } from './useNameInput';

type Props = NativeStackScreenProps<RootStackParamList, 'EditAvatar'>;

/** The profile form: name, gender and body type, then the training request. */
export function EditAvatar({ route }: Props) {
  const { avatarId, previousScreen } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const userId = useUserId();
  // The record can be absent while it loads, which is why the picture below falls back to an empty
  // url.
  const { currentAvatar, isFetching } = useCurrentAvatar(userId, avatarId);
  // The hook keeps the check and its message together: validateName goes to the create action, and
  // errorText is shown at the input.
  const { name, setName, errorText, validateName } = useNameInput();
  const { genderOptions, selectedGender, setSelectedGender } = useGenderOptions();
  const { data, isLoading, selectedBodyType, onChangeBodyType } = useAvatarBodyTypeOptions();
  // Is 0 until the header has been laid out, then its measured height. The form's top margin is
  // the image height less the top inset and this value: with an image of 300, an inset of 44 and a
  // header of 56 it is 256 on the first render and 200 after. The three parts always add up to the
  // image height, whatever the device's inset.
  const [headerHeight, setHeaderHeight] = useState(0);
  const leaveModal = useRef<AppModalHandle>(null);
  // Name, gender and body type are not given here; they arrive with the press, so the action works
  // with what the form holds at that moment.
  const { onPressCreateButton, onPressLeaveFromModal, isCreateDisabled, isStarting } = useEditAvatarActions({
    userId,
    avatarId,
    previousScreen,
    validateName,
  });

  // The outer Pressable exists to close the keyboard on a tap beside the fields. It is marked as
  // not accessible because it would otherwise be read as one single element, hiding the fields
  // within it from screen readers. The three rows claim the touch for themselves, so a tap inside
  // a row does not count as a press on the outer area.
  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="edit-avatar-screen"
    >
      <ProfileImage imageUrl={currentAvatar?.profileImageUrl ?? ''} />
      <AppHeader
        title={t('My AI Profile')}
        titleFontWeight="bold"
        onPressClose={() => leaveModal.current?.showModal()}
        headerContainerStyle={styles.header}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      />
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        style={{ marginTop: EDIT_AVATAR_PROFILE_IMAGE_HEIGHT - insets.top - headerHeight }}
        contentContainerStyle={styles.form}
      >
        <View onStartShouldSetResponder={() => true} style={styles.row}>
          <AppText weight="bold" style={styles.rowTitle}>
            {t('Name')}
          </AppText>
          <NameInput text={name} onChangeText={setName} errorText={errorText} />
        </View>
        <View onStartShouldSetResponder={() => true} style={styles.row}>
          <AppText weight="bold" style={styles.rowTitle}>
            {t('Gender')}
          </AppText>
          <GenderOptions
            genderOptions={genderOptions}
            selectedGender={selectedGender}
            onChangeGender={setSelectedGender}
          />
        </View>
        <View onStartShouldSetResponder={() => true} style={[styles.row, styles.lastRow]}>
          <AppText weight="bold" style={styles.rowTitle}>
            {t('Body Type')} <AppText style={styles.optional}>({t('optional')})</AppText>
          </AppText>
          <BodyTypeOptions
            bodyTypeOptions={data ?? []}
            selectedBodyType={selectedBodyType}
            onChangeBodyType={onChangeBodyType}
          />
        </View>
      </ScrollView>
      <AppButton
        testID="edit-avatar-create"
        title={t('Create')}
        disabled={isCreateDisabled}
        customStyle={styles.create}
        onPress={() => void onPressCreateButton({ name, gender: selectedGender, bodyType: selectedBodyType })}
      />
      <AppModal
        ref={leaveModal}
        modalOuterContainerStyle={fullWindowModalStyles.outer}
        modalInnerContainerStyle={fullWindowModalStyles.inner}
      >
        <LeaveModalBody
          onPressStay={() => leaveModal.current?.hideModal()}
          onPressLeave={() => {
            // The modal is hidden first and the leave action is not awaited, so the dialog closes
            // at once however long that action takes.
            leaveModal.current?.hideModal();
            void onPressLeaveFromModal(currentAvatar, appVersion);
          }}
        />
      </AppModal>
      {(isFetching || isLoading || isStarting) && <AppLoadingView />}
    </Pressable>
  );
}

/**
 * The Create button sits outside the scroll view and stays in place; the last row's bottom padding
 * keeps the body type options off its edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, backgroundColor: theme.colors.background },
  header: { backgroundColor: 'transparent', marginHorizontal: 0 },
  form: { gap: 24 },
  row: { gap: 12 },
  lastRow: { paddingBottom: 50 },
  rowTitle: { fontSize: 20, color: theme.colors.primaryText },
  optional: { fontSize: 15, color: theme.colors.secondaryText },
  create: { alignSelf: 'center', marginTop: 12 },
});
