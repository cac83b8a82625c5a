/**
 * The Android loaders read each table from its file among the assets. In Jest a file's require gives the
 * file's path (scripts/tables/tableFileJestTransform.js), which the asset stand-in copies from and the
 * file stand-in reads, so a loader hands back exactly the file named under its code.
 */
import fs from 'node:fs';

import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { LanguageCode } from './languages';
import { TABLES } from './registry';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const { TABLE_LOADERS, readTableFile } = jest.requireActual<typeof import('./loaders')>('./loaders');

/** Assets whose copy is the required file; `copied: false` leaves an asset without one. */
function standIns({ copied = true } = {}) {
  jest.mocked(Asset.fromModule).mockImplementation((file) => {
    const asset = { name: 'de', localUri: null as string | null, downloadAsync: jest.fn() };
    asset.downloadAsync.mockImplementation(async () => {
      if (copied) asset.localUri = String(file);
      return asset;
    });
    return asset as unknown as Asset;
  });
  jest
    .mocked(File)
    .mockImplementation(
      (uri) => ({ text: async () => fs.readFileSync(String(uri), 'utf8') }) as unknown as File,
    );
}

it('reads under each code the file of that code, matching its table', async () => {
  standIns();
  const codes = Object.keys(TABLE_LOADERS) as Exclude<LanguageCode, 'en'>[];
  expect(codes).toHaveLength(45);
  for (const code of codes) {
    await expect(TABLE_LOADERS[code]()).resolves.toEqual(TABLES[code]);
  }
});

it('rejects when the asset leaves no readable copy', async () => {
  standIns({ copied: false });
  await expect(readTableFile(1)).rejects.toThrow('The text table file de has no readable copy');
});
