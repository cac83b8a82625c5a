/*
 * A text field for the profile name: the caller owns the text and the error message, while the
 * length limit and the translated placeholder are fixed here.
 */
import { AVATAR_NAME_MAX_LENGTH } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { AppShortTextInput } from '@/ui';

interface Props {
  text: string;
  onChangeText: (text: string) => void;
  errorText: string;
}

export function NameInput({ text, onChangeText, errorText }: Props) {
  const { t } = useTranslation();
  return (
    <AppShortTextInput
      text={text}
      onChangeText={onChangeText}
      errorText={errorText}
      maxLength={AVATAR_NAME_MAX_LENGTH}
      placeholder={t('Type Your Profile Name')}
      showDeleteButton
      testID="profile-name"
    />
  );
}
