/*
 * Lets the user edit a trained profile's name, gender and body type over its picture, or delete
 * it. The profile arrives as a route param and seeds one hook per field, and those hooks hold the
 * edits until Save hands them over together. A further hook owns saving and deleting, along with
 * the refs of the two modals that this component renders. The header's measured height feeds back
 * into the layout so that the form begins at the foot of the picture.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalNavigation, type RootStackParamList } from '@/app/navigation';
import { EDIT_AVATAR_PROFILE_IMAGE_HEIGHT } from '@/config/constants';
import { useTranslation } from '@/i18n';
import {
  AppButton,
  AppHeader,
  AppLoadingView,
  AppModal,
  AppText,
  fullWindowModalStyles,
  SuccessIcon,
  theme,
} from '@/ui';

import { BodyTypeOptions, GenderOptions } from './components/profileForm';
import { NameInput } from './components/profileForm/NameInput';
import { ProfileImage } from './components/profileForm/ProfileImage';
import { DeleteModal } from './components/DeleteModal';
import { DeleteIcon } from './components/icons';
import { useAvatarBodyTypeOptions } from './useAvatarBodyTypeOptions';
import { useGenderOptions } from './useGenderOptions';
import { useNameInput } from './useNameInput';
import { useUpdateAvatar } from './useUpdateAvatar';

/** Renames a trained profile, changes its gender or body type, or deletes it. */
export function UpdateAvatar() {
  const { avatar } = useRoute<RouteProp<RootStackParamList, 'UpdateAvatar'>>().params;
  // The top inset is used twice, as padding on the content and as a subtraction in formTop. Change
  // one without the other and the form no longer meets the picture's foot.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // A profile without a name starts with an empty field. validateName is not called here; it is
  // handed to the save handler together with the values.
  const { name, setName, errorText, validateName } = useNameInput(avatar.name ?? '');
  const { genderOptions, selectedGender, onChangeGender } = useGenderOptions(avatar.gender);
  // An absent or empty body type becomes an empty string. The field is optional, so the form can
  // be opened and saved from that state.
  const bodyTypes = useAvatarBodyTypeOptions(avatar.bodyType || '');
  // The hook controls both modals through these refs, so each must stay attached to its AppModal
  // below; a detached ref would leave the hook with nothing to open or close. The header icon
  // calls onPressDeleteAvatar, while the button inside the delete modal calls
  // onPressDeleteFormModal, which keeps asking and deleting apart.
  const {
    saving,
    savedModalRef,
    deleteModalRef,
    onPressUpdate,
    onPressDeleteAvatar,
    onPressCancelDelete,
    onPressDeleteFormModal,
  } = useUpdateAvatar(avatar);
  // Zero until the header reports its first layout, so the form sits one header height too low
  // until then and moves up on the next render.
  const [headerHeight, setHeaderHeight] = useState(0);

  // The form already starts below the inset and the header, so the picture's height less both puts
  // it at the picture's foot, as on the creation form.
  const onHeaderLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setHeaderHeight(layout.height);
  // With a picture 400 high, an inset of 50 and a header of 60, the form gets a margin of 290. If
  // the inset and header together exceed the picture, the margin stops at 0, since a negative one
  // would pull the form up under the header.
  const formTop = Math.max(0, EDIT_AVATAR_PROFILE_IMAGE_HEIGHT - insets.top - headerHeight);

  // The picture is rendered first and the header is transparent, so the picture shows behind it.
  // Save passes the values of the current render, with gender and body type taken from their own
  // hooks. Until the body types have loaded, the options get an empty list and the loading view
  // covers the form; the same view covers it during a save. It comes last among the siblings so
  // that it is drawn above the form.
  return (
    <View style={styles.screen} testID="update-avatar-screen">
      <ProfileImage imageUrl={avatar.profileImageUrl ?? ''} />
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <AppHeader
          onPressBack={() => GlobalNavigation.goBack()}
          title={t('My AI Profile')}
          titleFontWeight="bold"
          rightIcon={<DeleteIcon />}
          rightIconText={t('Delete')}
          rightIconTextStyle={styles.deleteText}
          rightIconContainerStyle={styles.deletePill}
          onPressRightIcon={onPressDeleteAvatar}
          headerContainerStyle={styles.header}
          onLayout={onHeaderLayout}
        />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.form}>
          <View style={{ marginTop: formTop }} testID="update-avatar-form">
            <AppText weight="bold" style={styles.rowTitle}>
              {t('Name')}
            </AppText>
            <NameInput text={name} onChangeText={setName} errorText={errorText} />
            <AppText weight="bold" style={styles.rowTitle}>
              {t('Gender')}
            </AppText>
            <GenderOptions
              genderOptions={genderOptions}
              selectedGender={selectedGender}
              onChangeGender={onChangeGender}
            />
            <AppText weight="bold" style={styles.rowTitle}>
              {`${t('Body Type')} (${t('optional')})`}
            </AppText>
            <BodyTypeOptions
              bodyTypeOptions={bodyTypes.data ?? []}
              selectedBodyType={bodyTypes.selectedBodyType}
              onChangeBodyType={bodyTypes.onChangeBodyType}
            />
          </View>
          <AppButton
            title={t('Save Changes')}
            onPress={() =>
              void onPressUpdate(
                { name, bodyType: bodyTypes.selectedBodyType, gender: selectedGender },
                validateName,
              )
            }
            customStyle={styles.save}
            testID="update-avatar-save"
          />
        </ScrollView>
      </View>
      <AppModal ref={savedModalRef} modalInnerContainerStyle={styles.savedCard}>
        <View style={styles.saved} testID="avatar-saved-notice">
          <SuccessIcon size={28} />
          <AppText weight="bold" style={styles.savedText}>
            {t('AI Profile Saved')}
          </AppText>
        </View>
      </AppModal>
      <AppModal
        ref={deleteModalRef}
        modalOuterContainerStyle={fullWindowModalStyles.outer}
        modalInnerContainerStyle={fullWindowModalStyles.inner}
      >
        <DeleteModal
          onPressDelete={() => void onPressDeleteFormModal()}
          onPressCancel={onPressCancelDelete}
        />
      </AppModal>
      {(bodyTypes.isLoading || saving) && <AppLoadingView />}
    </View>
  );
}

/**
 * The header has to stay transparent, because it lies over the picture. The delete pill is a faint
 * red at 15% opacity with its text in the error colour, which sets it apart from the ordinary
 * controls. Both the form and its row titles take their spacing from the theme, so the top margin
 * of the first title adds to formTop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  deletePill: { backgroundColor: 'rgba(239, 68, 68, 0.15)' },
  deleteText: { color: theme.colors.errorText },
  form: { paddingHorizontal: theme.spacing.m, paddingBottom: theme.spacing.xl },
  rowTitle: {
    fontSize: theme.fontSize.lg,
    color: theme.colors.primaryText,
    marginTop: theme.spacing.m,
    marginBottom: theme.spacing.s,
  },
  save: { alignSelf: 'center', marginTop: theme.spacing.xl },
  savedCard: { backgroundColor: theme.colors.tertiaryBackground },
  saved: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: theme.spacing.s },
  savedText: { fontSize: theme.fontSize.lg, color: theme.colors.primaryText },
});
