/*
 * Checks the two-photo sheet from its host's side: which slots look filled for a given list, and
 * which callback each control fires with which argument. One helper renders the sheet with fresh
 * mock handlers and returns them along with the view, so no test sees another's calls. The sheet
 * holds no photos itself, so a press changes nothing on screen here; only the calls are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { expectClosedPortalSheet } from '@/testing/portalSheet';
import { renderWithProviders } from '@/testing/render';

import { DoubleImageInputBottomSheet } from './DoubleImageInputBottomSheet';

beforeAll(() => initI18n());

function renderSheet(imageUrls: string[]) {
  const handlers = {
    onPressAddImage: jest.fn(),
    onPressRemoveImage: jest.fn(),
    onPressClose: jest.fn(),
    onPressContinue: jest.fn(),
    onClose: jest.fn(),
  };
  const view = renderWithProviders(
    <DoubleImageInputBottomSheet imageUrls={imageUrls} showLoading={false} {...handlers} />,
  );
  return { ...handlers, view };
}

const filled = (slot: number) => screen.queryByTestId(`double-image-photo-${slot}`) !== null;

describe('DoubleImageInputBottomSheet', () => {
  // The row with an empty first entry shows that position matters: 'b.jpg' stays in slot 1 and
  // does not move up into slot 0.
  it.each([
    [[], [false, false]],
    [['a.jpg'], [true, false]],
    [
      ['', 'b.jpg'],
      [false, true],
    ],
    [
      ['a.jpg', 'b.jpg'],
      [true, true],
    ],
  ])('imageUrls %j fill the slots %j, and the title says 2 whatever they hold', (urls, expected) => {
    renderSheet(urls);
    expect([filled(0), filled(1)]).toEqual(expected);
    expect(screen.getByText('Pick 2 Selfies')).toBeTruthy();
  });

  it('an empty slot reports its index, a filled one only its removal with its address', () => {
    const { onPressAddImage, onPressRemoveImage } = renderSheet(['', 'b.jpg']);
    fireEvent.press(screen.getByTestId('double-image-add-0'));
    expect(onPressAddImage).toHaveBeenCalledWith(0);
    // A slot draws either its add control or its photo, so a filled one offers no way to add.
    expect(screen.queryByTestId('double-image-add-1')).toBeNull();
    fireEvent.press(screen.getByTestId('double-image-remove-1'));
    expect(onPressRemoveImage).toHaveBeenCalledWith('b.jpg');
  });

  it('Continue works with empty slots; the close control only reports; a rest closed calls onClose', () => {
    const { onPressContinue, onPressClose, onClose, view } = renderSheet([]);
    fireEvent.press(screen.getByTestId('double-image-continue'));
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('double-image-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Pressing the close control leaves the sheet where it is; onClose belongs to the sheet coming
    // to rest, which the last check covers.
    expect(onClose).not.toHaveBeenCalled();
    expectClosedPortalSheet(view, onClose);
  });
});
