/*
 * Drives AppModal through its handle under fake timers and watches three things: whether the
 * content is on screen, how often the callbacks run, and in what order. The content is mounted
 * only while the modal is open, so finding the text "Saved" stands for "open". The modal draws
 * through the kit's portal, which is why the suite renders it inside the app's providers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { AppModal, type AppModalHandle } from './AppModal';

function setUp() {
  const ref = createRef<AppModalHandle>();
  const onShow = jest.fn();
  const onClose = jest.fn();
  const view = renderWithProviders(
    <AppModal ref={ref} onShow={onShow} onClose={onClose}>
      <Text>Saved</Text>
    </AppModal>,
  );
  // Reads the ref at each call, since React fills it on mount and clears it on unmount.
  const handle = () => ref.current as AppModalHandle;
  return { handle, onShow, onClose, view };
}

/**
 * Timer callbacks set state, so the clock moves inside `act` to have the result rendered before
 * the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AppModal', () => {
  // The fake clock must be in place before a test opens the modal, or the wait would be set on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens and closes only through its handle; a tap on the backdrop leaves it open', () => {
    const { handle, onShow, onClose } = setUp();
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => handle().showModal());
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(onShow).toHaveBeenCalledTimes(1);

    // The backdrop claims touches but has no press handler, so this press changes nothing.
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    act(() => handle().hideModal());
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('showAndHideModal without options stays open 2000 ms, then closes and calls back', () => {
    const { handle, onClose } = setUp();
    act(() => handle().showAndHideModal());
    // One millisecond short of the default; the next step reaches 2000 exactly.
    advance(1999);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with duration 0 closes at the next turn and runs onClose before the hide callback', () => {
    const { handle, onClose } = setUp();
    const order: string[] = [];
    onClose.mockImplementation(() => order.push('close'));
    // The default applies only to undefined, so 0 is kept as a real duration; closing still goes
    // through a timer, which is why the text is there until the clock is advanced.
    act(() => handle().showAndHideModal({ duration: 0, hideCallback: () => order.push('hide') }));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(0);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(order).toEqual(['close', 'hide']);
  });

  it('a hideModal during the wait closes at once; the wait still ends with onClose and the callback', () => {
    const { handle, onClose } = setUp();
    const hideCallback = jest.fn();
    act(() => handle().showAndHideModal({ duration: 1000, hideCallback }));
    act(() => handle().hideModal());
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(1000);
    // One call came from `hideModal` and one from the timer, which `hideModal` does not cancel.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(hideCallback).toHaveBeenCalledTimes(1);
  });

  it('a second showAndHideModal starts its own wait, and the first to end closes', () => {
    const { handle } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    act(() => handle().showAndHideModal({ duration: 1000, hideCallback: first }));
    advance(500);
    act(() => handle().showAndHideModal({ duration: 1000, hideCallback: second }));
    // The clock is now at 1000: the first wait, started at 0, ends here, while the second, started
    // at 500, ends at 1500.
    advance(500);
    expect(screen.queryByText('Saved')).toBeNull();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    advance(500);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a pending wait when the modal unmounts, so nothing runs for a screen that has gone', () => {
    const { handle, onClose, view } = setUp();
    const hideCallback = jest.fn();
    act(() => handle().showAndHideModal({ duration: 1000, hideCallback }));
    view.unmount();
    // Well past the 1000 ms wait, so a timer that had survived the unmount would have fired by
    // now.
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();
    expect(hideCallback).not.toHaveBeenCalled();
  });
});
