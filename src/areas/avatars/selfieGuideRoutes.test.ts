/*
 * Tables of cases fix where each header control of the guide leads and which entry name is
 * reported. A previous screen of 'Create' decides both answers before the control or the style is
 * looked at.
 */
import { TabScreen } from '@/config/enums';

import { profileFlowEntryFrom, selfieGuideExit } from './selfieGuideRoutes';

describe('selfieGuideExit', () => {
  it.each([
    ['back', 'Create', { tab: TabScreen.Create }],
    ['close', 'Create', { tab: TabScreen.Create }],
    ['back', undefined, 'back'],
    ['close', undefined, { tab: TabScreen.Templates }],
  ] as const)('%s with previousScreen %s', (control, previousScreen, expected) => {
    expect(selfieGuideExit(control, previousScreen)).toEqual(expected);
  });
});

describe('profileFlowEntryFrom', () => {
  // Without a previous screen the style passes through as it is, and undefined becomes ''.
  it.each([
    ['Create', '', 'create_tab'],
    [undefined, 'portraits', 'portraits'],
    [undefined, '', ''],
    [undefined, undefined, ''],
  ])('previousScreen %s, style %s', (previousScreen, style, expected) => {
    expect(profileFlowEntryFrom(previousScreen, style)).toBe(expected);
  });
});
