import { useCallback, useState } from 'react';

import { useTranslation } from '@/i18n';

/**
 * The profile name and its error text. The error is set by a failed check and never cleared here,
 * so it stays shown until the form is left.
 *   const { name, setName, errorText, validateName } = useNameInput();
 */
export function useNameInput(initialName = '') {
  const { t } = useTranslation();
  const [name, setName] = useState(initialName);
  const [errorText, setErrorText] = useState('');
  const validateName = useCallback(
    (candidate: string): boolean => {
      if (candidate.length > 0) return true;
      setErrorText(t('Name is required'));
      return false;
    },
    [t],
  );
  return { name, setName, errorText, setErrorText, validateName };
}
