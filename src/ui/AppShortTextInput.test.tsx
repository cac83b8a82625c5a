/*
 * Drives the short text field through a small stateful parent, because the field keeps no text of
 * its own and would otherwise never show a change. A press or a typed key reaches onChangeText,
 * the parent stores the text, and the assertions read it back from the redrawn input and counter.
 * Parts are found by the default test ids.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppShortTextInput, type AppShortTextInputProps } from './AppShortTextInput';

function Controlled(props: Partial<AppShortTextInputProps> & { initial?: string }) {
  // Read on mount only, so a later rerender changes the other props and keeps the current text.
  const [text, setText] = useState(props.initial ?? '');
  // Placed after the spread so that a text or onChangeText among the props cannot disconnect the
  // state.
  return <AppShortTextInput {...props} text={text} onChangeText={setText} />;
}

describe('AppShortTextInput', () => {
  it('counts characters against the limit', () => {
    render(<Controlled initial="Twelve chars" maxLength={30} showWordCount />);
    expect(screen.getByTestId('short-text-input-counter')).toHaveTextContent('12/30');
  });

  it.each([
    ['missing', undefined],
    ['0', 0],
  ])('with a %s limit accepts 200 characters', (_name, maxLength) => {
    render(<Controlled maxLength={maxLength} showWordCount />);
    // Undefined and 0 are both falsy, so each takes the default of 200.
    expect(screen.getByTestId('short-text-input-counter')).toHaveTextContent('0/200');
    expect(screen.getByTestId('short-text-input').props.maxLength).toBe(200);
  });

  it('refuses a 31st character in a field of at most 30', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup();
    render(<Controlled initial={'a'.repeat(30)} maxLength={30} showWordCount />);
    // The parent would store a 31st character if it arrived, so only the input's maxLength keeps
    // the 'b' out.
    await user.type(screen.getByTestId('short-text-input'), 'b');
    expect(screen.getByTestId('short-text-input').props.value).toBe('a'.repeat(30));
    expect(screen.getByTestId('short-text-input-counter')).toHaveTextContent('30/30');
    jest.useRealTimers();
  });

  it('shows the clear button only while there is text, and clearing empties the field', () => {
    render(<Controlled initial="Alex" showDeleteButton />);
    fireEvent.press(screen.getByTestId('short-text-input-clear'));
    expect(screen.getByTestId('short-text-input').props.value).toBe('');
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('short-text-input-clear')).toBeNull();
  });

  it('calls onFocus when the field gains focus', () => {
    const onFocus = jest.fn();
    render(<Controlled onFocus={onFocus} />);
    fireEvent(screen.getByTestId('short-text-input'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('shows an error line only when there is an error', () => {
    render(<Controlled errorText="Name is too short" />);
    expect(screen.getByText('Name is too short')).toBeOnTheScreen();
    // An empty string must count as no error, just like a missing one.
    screen.rerender(<Controlled errorText="" />);
    expect(screen.queryByTestId('short-text-input-error')).toBeNull();
  });

  it('draws a text label, or a label element as it comes', () => {
    render(<Controlled label="Name" />);
    expect(screen.getByText('Name')).toBeOnTheScreen();
    screen.rerender(<Controlled label={<Text testID="custom-label">Your name</Text>} />);
    expect(screen.getByTestId('custom-label')).toHaveTextContent('Your name');
  });
});
