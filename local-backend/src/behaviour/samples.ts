import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** The sample media shipped in local-backend/samples, served under the content-delivery base. */

export const SAMPLES_DIR = path.resolve(__dirname, '../../samples');

export const sampleKey = (fileName: string) => `samples/${fileName}`;

/** Pictures the simulator hands out as results, by the shape the request asked for. */
export const RESULT_PICTURES = {
  vertical: [
    'portrait-1.jpg',
    'portrait-2.jpg',
    'portrait-3.jpg',
    'portrait-4.jpg',
    'portrait-5.jpg',
    'portrait-6.jpg',
  ],
  horizontal: ['landscape-1.jpg'],
  square: ['square-1.jpg', 'square-2.jpg', 'square-3.jpg', 'square-4.jpg'],
};

export const RESULT_VIDEO = 'clip.mp4';

export async function readSamples(): Promise<Record<string, Buffer>> {
  const names = (await readdir(SAMPLES_DIR)).filter((name) => !name.startsWith('.')).sort();
  const entries = await Promise.all(
    names.map(async (name) => [sampleKey(name), await readFile(path.join(SAMPLES_DIR, name))] as const),
  );
  return Object.fromEntries(entries);
}
