import type { Doc } from '../src/contract';

/** One catalogue document with its fixed path, so that seeding twice writes nothing new. */
export interface SeedDoc {
  path: string;
  data: Doc;
}

export type TextMap = Record<string, string>;

/** Public address of a sample object, e.g. sample('portrait-1.jpg'). */
export type SampleUrl = (fileName: string) => string;

export const text = (en: string, de: string, fr: string): TextMap => ({ en, de, fr });
