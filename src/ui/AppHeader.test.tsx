/*
 * Checks AppHeader's two promises: a part appears only when its prop is given, and each tappable
 * part calls its own handler. Parts are found by their test ids, so those ids are a contract
 * between the header and this suite.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHeader } from './AppHeader';

describe('AppHeader', () => {
  it('draws only the parts it is given', () => {
    render(<AppHeader title="Settings" />);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion ran.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-close')).toBeNull();
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
  });

  it('calls each part’s handler on a tap', () => {
    const onPressBack = jest.fn();
    const onPressClose = jest.fn();
    const onPressRightIcon = jest.fn();
    render(
      <AppHeader
        title="Output"
        onPressBack={onPressBack}
        onPressClose={onPressClose}
        rightIcon={<Text>coin</Text>}
        rightIconText="12"
        onPressRightIcon={onPressRightIcon}
        rightText="Done"
      />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-close'));
    // The press lands on the text inside the chip and travels up to the chip's handler, which
    // shows that the label is part of the touch target.
    fireEvent.press(screen.getByText('12'));
    // Comparing the counts as one array shows at once which of the handlers missed a tap or ran
    // twice.
    expect([onPressBack, onPressClose, onPressRightIcon].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('with the chip disabled ignores taps on it while back and close stay usable', () => {
    const onPressBack = jest.fn();
    const onPressClose = jest.fn();
    const onPressRightIcon = jest.fn();
    render(
      <AppHeader
        onPressBack={onPressBack}
        onPressClose={onPressClose}
        rightIcon={<Text>coin</Text>}
        onPressRightIcon={onPressRightIcon}
        rightIconDisabled
      />,
    );
    // All three parts are pressed before any assertion, so the chip's disabled state is shown not
    // to spread to its neighbours.
    fireEvent.press(screen.getByTestId('header-right-icon'));
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-close'));
    expect(onPressRightIcon).not.toHaveBeenCalled();
    expect(screen.getByTestId('header-right-icon')).toBeDisabled();
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
