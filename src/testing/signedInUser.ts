/**
 * The back end for a suite of the app's hooks and screens: before each test a reset store and a new
 * signed-in user, whose id is also the user store's, and the texts loaded once.
 *   let userId: string;
 *   const backend = withSignedInAppUser((id) => (userId = id), { analyticsSink: true });
 */
import { withSignedInUser, type TestBackend } from '@/backend/testing/localBackend';
import { settings } from '@/config/settings';
import { initI18n } from '@/i18n';
import { useUserStore } from '@/state/userStore';

export function withSignedInAppUser(
  onUser: (userId: string) => void,
  { analyticsSink = false }: { analyticsSink?: boolean } = {},
): TestBackend {
  const backend = withSignedInUser((id) => {
    onUser(id);
    useUserStore.setState({ userID: id });
    // The analytics sink is addressed by the setting, not by the client.
    if (analyticsSink) jest.replaceProperty(settings, 'backendUrl', backend.url);
  });
  beforeAll(() => initI18n());
  return backend;
}
