import { useState } from 'react';

import { useTranslation } from '@/i18n';

/** The profile name and its error line; once shown, the error stays until the form is left. */
export function useNameInput(initialName = '') {
  const { t } = useTranslation();
  const [name, setName] = useState(initialName);
  const [errorText, setErrorText] = useState('');

  // Tests the text passed in, not the state; blanks pass, only the empty text fails.
  const validateName = (candidate: string): boolean => {
    if (candidate.length > 0) return true;
    setErrorText(t('Name is required'));
    return false;
  };

  return { name, setName, errorText, setErrorText, validateName };
}
