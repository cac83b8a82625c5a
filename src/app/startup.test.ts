/*
 * Checks that the mount step starts its four jobs in a fixed order without waiting, and that one
 * rejected job is only logged. All four collaborators are mocked, so no network or SDK is touched.
 */
import { initAnalytics } from '@/analytics/client';
import { fetchInitialDatas } from '@/catalogue/startupFetches';
import { initI18n } from '@/i18n';
import { initializeAttribution } from '@/platform/sdk/attribution';

import { runMountStep } from './startup';

jest.mock('@/catalogue/startupFetches', () => ({ fetchInitialDatas: jest.fn() }));
jest.mock('@/platform/sdk/attribution', () => ({ initializeAttribution: jest.fn() }));
jest.mock('@/analytics/client', () => ({ initAnalytics: jest.fn() }));
jest.mock('@/i18n', () => ({ initI18n: jest.fn() }));

/**
 * A promise that stays pending: had the step awaited one of these, the later mocks would not have
 * been called when the test looks.
 */
const never = () => new Promise<void>(() => {});
/**
 * Jest numbers calls across all mocks in one sequence, so the numbers of different mocks can be
 * compared.
 */
const order = (fn: unknown) => (fn as jest.Mock).mock.invocationCallOrder[0];

describe('the mount step', () => {
  it('starts fetches, attribution, analytics and translations in that order, awaiting none', () => {
    (fetchInitialDatas as jest.Mock).mockImplementation(never);
    (initAnalytics as jest.Mock).mockImplementation(never);
    (initI18n as jest.Mock).mockImplementation(never);
    runMountStep('2.2.8', undefined);
    expect(fetchInitialDatas).toHaveBeenCalledWith('2.2.8', undefined);
    const calls = [fetchInitialDatas, initializeAttribution, initAnalytics, initI18n].map(order);
    // The comparator matters: a default sort compares as text and would put 10 before 9.
    expect(calls).toEqual([...calls].sort((a, b) => a - b));
  });

  it('logs an analytics failure and lets the others run', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    (fetchInitialDatas as jest.Mock).mockResolvedValue(undefined);
    (initAnalytics as jest.Mock).mockRejectedValue(new Error('offline'));
    (initI18n as jest.Mock).mockResolvedValue(undefined);
    runMountStep('3.0.0', 'de');
    // Lets the rejection reach its catch handler before the log is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Analytics initialisation failed', expect.any(Error));
    expect(initI18n).toHaveBeenCalled();
    log.mockRestore();
  });
});
