/*
 * Renders the upload options sheet with mocked handlers and checks its title, its two rows and its
 * closing. Texts are compared in their translated form, so the translations are set up once before
 * the tests. `renderSheet` hands back the handlers next to the view, so that a test can press a
 * row and count the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { expectClosedPortalSheet } from '@/testing/portalSheet';
import { renderWithProviders } from '@/testing/render';

import { ImageUploadOptionsBottomSheet } from './ImageUploadOptionsBottomSheet';

beforeAll(() => initI18n());

function renderSheet(title?: string) {
  const handlers = { onPressCamera: jest.fn(), onPressGallery: jest.fn(), onClose: jest.fn() };
  const view = renderWithProviders(<ImageUploadOptionsBottomSheet title={title} {...handlers} />);
  return { ...handlers, view };
}

describe('ImageUploadOptionsBottomSheet', () => {
  it('titles itself "Pick 8-12 Photos" unless the screen gives a title', () => {
    renderSheet();
    expect(screen.getByText('Pick 8-12 Photos')).toBeTruthy();
    // The first sheet has to go before the second is rendered; otherwise its default title would
    // still be found by the last check.
    screen.unmount();
    renderSheet('Pick A Photo');
    expect(screen.getByText('Pick A Photo')).toBeTruthy();
    expect(screen.queryByText('Pick 8-12 Photos')).toBeNull();
  });

  it('calls the camera and gallery handlers from their rows', () => {
    const { onPressCamera, onPressGallery } = renderSheet();
    expect(screen.getByTestId('image-upload-camera')).toHaveTextContent('Camera');
    fireEvent.press(screen.getByTestId('image-upload-camera'));
    expect(onPressCamera).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('image-upload-gallery'));
    expect(onPressGallery).toHaveBeenCalledTimes(1);
  });

  it('starts closed, closes by dragging, and reports only its closed state', () => {
    const { onClose, view } = renderSheet();
    // The shared helper needs both the view and the `onClose` mock.
    expectClosedPortalSheet(view, onClose);
  });
});
