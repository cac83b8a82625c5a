/**
 * Stand-ins for the platform's delivery and alert modules, each export a bare jest.fn(); a test sets
 * the answers it needs. A module factory may not close over imports, so it requires these lazily:
 *   jest.mock('@/platform/delivery', () => require('@/testing/platformMocks').deliveryMock());
 *   jest.mock('@/platform/alerts', () => require('@/testing/platformMocks').alertsMock());
 */
import type { Alerts } from '@/platform/alerts.types';
import type { Delivery } from '@/platform/delivery.types';

export const deliveryMock = (): { [name in keyof Delivery]: jest.Mock } => ({
  ensureMediaPermission: jest.fn(),
  downloadToDocuments: jest.fn(),
  addImageToGallery: jest.fn(),
  addVideoToGallery: jest.fn(),
  openShareSheet: jest.fn(),
  openShareDialog: jest.fn(),
});

export const alertsMock = (): { [name in keyof Alerts]: jest.Mock } => ({
  showAlert: jest.fn(),
  openAppSettings: jest.fn(),
});
