/*
 * The profile name's text field, with its length limit and translated placeholder built in; text
 * and error message come from the caller, which receives each edit through onChangeText.
 */
import { AVATAR_NAME_MAX_LENGTH } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { AppShortTextInput } from '@/ui';

export function NameInput({
  text,
  onChangeText,
  errorText,
}: {
  text: string;
  onChangeText: (text: string) => void;
  errorText: string;
}) {
  const { t } = useTranslation();
  return (
    <AppShortTextInput
      testID="profile-name"
      text={text}
      onChangeText={onChangeText}
      errorText={errorText}
      placeholder={t('Type Your Profile Name')}
      maxLength={AVATAR_NAME_MAX_LENGTH}
      showDeleteButton
    />
  );
}
