/*
 * Checks with a mock modal that the report card opens only when the flag goes from off to on, and
 * that closing the card leaves the flag set.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { useReportFlag } from './useReportFlag';

it('shows the report card once each time the flag turns on, also under StrictMode, and never on turning off', () => {
  // StrictMode runs state updaters twice in development, so a modal opened inside one would be
  // counted twice.
  const wrapper = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;
  const { result } = renderHook(() => useReportFlag(), { wrapper });
  const modal = { showModal: jest.fn(), hideModal: jest.fn() };
  // No modal is rendered, so the ref is filled by hand.
  (result.current.flagModalRef as { current: unknown }).current = modal;

  act(() => result.current.toggleFlagReport());
  expect(result.current.flagged).toBe(true);
  expect(modal.showModal).toHaveBeenCalledTimes(1);
  act(() => result.current.toggleFlagReport());
  expect(result.current.flagged).toBe(false);
  expect(modal.showModal).toHaveBeenCalledTimes(1);
  act(() => result.current.toggleFlagReport());
  expect(modal.showModal).toHaveBeenCalledTimes(2);

  act(() => result.current.closeReportFlagModal());
  expect(modal.hideModal).toHaveBeenCalledTimes(1);
  expect(result.current.flagged).toBe(true);
});
