/*
 * Checks AppButton by rendering it and firing events at its title or its button role, and checks
 * the width rule apart from it by calling `buttonWidth` with plain numbers. The width cases need
 * no mocked device, because the function takes the window's width and the tablet flag as
 * arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppButton, buttonWidth } from './AppButton';

describe('AppButton', () => {
  it('calls onPress and onPressOut on a tap', () => {
    const onPress = jest.fn();
    const onPressOut = jest.fn();
    render(<AppButton title="Continue" onPress={onPress} onPressOut={onPressOut} />);
    fireEvent.press(screen.getByText('Continue'));
    // `fireEvent.press` runs the press handler alone, so the release has to be sent as its own
    // event.
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<AppButton title="Continue" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('draws left icon, title, right icon and children in that order', () => {
    render(
      <AppButton title="Go" leftIcon={<Text>L</Text>} rightIcon={<Text>R</Text>}>
        <Text>C</Text>
      </AppButton>,
    );
    // The query returns matches in tree order, so the array shows the drawing order; the anchored
    // pattern matches whole texts only.
    expect(screen.getAllByText(/^(L|Go|R|C)$/).map((node) => node.props.children)).toEqual([
      'L',
      'Go',
      'R',
      'C',
    ]);
  });

  it('keeps a long title on one line unless told otherwise', () => {
    render(<AppButton title="A very long title that does not fit" numberOfLines={2} />);
    expect(screen.getByText('A very long title that does not fit').props.numberOfLines).toBe(2);
    // Rendering again without the prop shows that the limit falls back to 1.
    screen.rerender(<AppButton title="A very long title that does not fit" />);
    expect(screen.getByText('A very long title that does not fit').props.numberOfLines).toBe(1);
  });

  // 800 - 40 = 760 on a tablet, and 400 * 0.88 = 352 on a phone; the comparison is approximate
  // because 0.88 has no exact binary form.
  it.each([
    [800, true, 760],
    [400, false, 352],
  ])('on a window %i wide (tablet: %s) is %i wide', (width, tablet, expected) => {
    expect(buttonWidth(width, tablet)).toBeCloseTo(expected, 5);
  });
});
