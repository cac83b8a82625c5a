/*
 * Renders the whole `App` with font loading under the test's control, to check what the splash and
 * the routes wait for. One test holds the font promises open and releases them by hand; the other
 * makes a single face reject.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';
import { appVersion } from '@/config/appVersion';
import { runMountStep } from './startup';

// Replaces the start-up work, so the tests only see whether and with what `App` calls it.
jest.mock('./startup', () => ({ runMountStep: jest.fn() }));

describe('App', () => {
  const loadAsync = Font.loadAsync as jest.Mock;
  beforeEach(() => {
    jest.clearAllMocks();
    // With `true` here, `useAppFonts` would start as loaded and never call `loadAsync`.
    (Font.isLoaded as jest.Mock).mockReturnValue(false);
  });

  it('holds the splash and mounts no route until the three faces have loaded', async () => {
    // Collects one resolver per face, so nothing settles until the test calls them.
    const pending: (() => void)[] = [];
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    render(<App />);
    expect(screen.queryByTestId('custom-splash')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(loadAsync.mock.calls.map(([faces]) => Object.keys(faces)[0]).sort()).toEqual([
      'lato-bold',
      'lato-extrabold',
      'lato-regular',
    ]);

    pending.forEach((resolve) => resolve());
    await waitFor(() => expect(screen.getByTestId('custom-splash')).toBeOnTheScreen());
    // The splash is hidden from an effect of the render that shows the route, which can run after it.
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    // The re-render after the fonts land must not run the mount step again.
    expect(runMountStep).toHaveBeenCalledTimes(1);
    expect(runMountStep).toHaveBeenCalledWith(appVersion, 'en');
  });

  it('goes on with the platform face when a face fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    loadAsync.mockImplementation(async (faces: Record<string, number>) => {
      if ('lato-extrabold' in faces) throw new Error('unreadable font');
    });
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('custom-splash')).toBeOnTheScreen());
    // The first argument of the first warning is the message that names the face.
    expect(warn.mock.calls[0][0]).toContain('lato-extrabold');
    warn.mockRestore();
  });
});
