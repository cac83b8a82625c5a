/**
 * What every portal sheet promises: closed at first, sized to its content, dragged down to close, and
 * onClose called only when it comes to rest closed.
 *   const { view, onClose } = renderSheet();
 *   expectClosedPortalSheet(view, onClose);
 */
import type { render } from '@testing-library/react-native';

import { AppBottomSheet } from '@/ui';

export function expectClosedPortalSheet(view: ReturnType<typeof render>, onClose: jest.Mock) {
  const sheet = view.UNSAFE_getByType(AppBottomSheet);
  expect(sheet.props).toMatchObject({ index: -1, enablePanDownToClose: true, enableDynamicSizing: true });
  sheet.props.onChange(0);
  expect(onClose).not.toHaveBeenCalled();
  sheet.props.onChange(-1);
  expect(onClose).toHaveBeenCalledTimes(1);
}
