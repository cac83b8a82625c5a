/*
 * Checks the seeded catalogue, the sample media and the text-to-image tab data against the rules
 * the app relies on. The seeded helper runs a full seed on a new test database, and the tests then
 * follow references between documents, re-run the seed, or ask the behaviour for its answers. Many
 * checks gather the offending names or addresses into a list and expect it to be empty, so a
 * failure prints what is wrong.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Doc } from '../contract';
import { createBehaviour } from './index';
import { SAMPLES_DIR } from './samples';
import { PUBLIC_BASE, testOptions } from './testing/memoryDb';
import { compareVersions, isShownTo } from './visibility';

/**
 * The dividing line for the visibility checks: the seed must hold gates both below and above this
 * version.
 */
const APP_VERSION = '2.2.8';

/**
 * Seeds a new database on each call, so a test may edit documents freely. The docs helper drops
 * the ids and returns only the data; use db.list where the id matters.
 */
function seeded() {
  const t = testOptions();
  const behaviour = createBehaviour(t.options);
  behaviour.seed(t.db);
  const docs = (collection: string) => t.db.list(collection).map((d) => d.data);
  return { ...t, behaviour, docs };
}

/**
 * Filters with the back end's own isShownTo, so the tests judge visibility by the same rule.
 */
const shown = (docs: Doc[]) => docs.filter((d) => isShownTo(d, APP_VERSION));

describe('seed', () => {
  it('is idempotent and leaves edited documents alone', () => {
    const { behaviour, db } = seeded();
    db.update('remote-configs/default', { videoGenerationCost: 0 });
    // Counted after the edit, so that any write by the second seed, even one storing equal data,
    // would raise the number.
    const writes = db.writes.length;
    behaviour.seed(db);
    expect(db.writes.length).toBe(writes);
    expect(db.get('remote-configs/default')?.videoGenerationCost).toBe(0);
  });

  it("brings the catalogue's pictures to the address the back end now has, and keeps edited documents", () => {
    const { db } = seeded();
    const card = 'pack-styles-travel/tokyo';
    db.update('pack-styles-travel/paris', { subtitle: { en: 'Edited' } });
    // Only the behaviour is taken from these options; it seeds the first database, which stands
    // for a restart at another address.
    const moved = createBehaviour(
      testOptions({ publicUrl: (key) => `http://127.0.0.1:4321/cdn/${key}` }).options,
    );
    moved.seed(db);
    expect(db.get(card)?.cardPreviewImage).toMatch(/^http:\/\/127\.0\.0\.1:4321\/cdn\//);
    // An edited document is left whole, its old addresses too.
    expect(db.get('pack-styles-travel/paris')?.subtitle).toEqual({ en: 'Edited' });
    // Port 9999 belongs to the address of the first seeding. The edit touched only the subtitle,
    // yet the picture address stays old as well, because a document is kept or refreshed as a
    // whole.
    expect(db.get('pack-styles-travel/paris')?.cardPreviewImage).toContain(':9999/');
  });

  it('pages the visible pack categories over more than one page of 4, in two or more languages', () => {
    const { docs, db } = seeded();
    const categories = docs('pack-categories');
    expect(shown(categories).length).toBeGreaterThanOrEqual(6);
    // Skips the first page of 4 and asks for a visible category after it; a count alone would not
    // show that the later pages have something to display.
    expect(categories.slice(4).some((c) => isShownTo(c, APP_VERSION))).toBe(true);
    for (const category of categories) {
      expect(Object.keys(category.title as object)).toEqual(expect.arrayContaining(['en', 'de', 'fr']));
      // A style's name field must equal its document id, for each style of each category and in
      // the same order.
      expect(db.list(category.styleCollectionName as string).map((s) => s.data.name)).toEqual(
        db.list(category.styleCollectionName as string).map((s) => s.id),
      );
    }
  });

  it('holds the visibility cases the app must sort out', () => {
    const { docs } = seeded();
    const all = [
      'pack-categories',
      'pack-styles-fantasy',
      'header-data-styles',
      'features',
      'feature-styles-filters',
      'feature-mixed-trending',
    ].flatMap(docs);
    // Documents without a visibleAfter are dropped here, leaving just the version gates to
    // compare.
    const gates = all.map((d) => d.visibleAfter).filter((v): v is string => typeof v === 'string');
    expect(all.some((d) => d.isVisible === false)).toBe(true);
    expect(gates.some((v) => compareVersions(v, APP_VERSION) < 0)).toBe(true);
    expect(gates.some((v) => compareVersions(v, APP_VERSION) > 0)).toBe(true);
    // This gate tells numeric order from text order: as text 2.10.0 sorts before 2.2.8, since 1
    // comes before 2, but by number 10 is greater than 2 and the version is newer.
    expect(gates).toContain('2.10.0');
  });

  it('names an existing style document from every header entry and mixed entry that must resolve', () => {
    const { docs, db } = seeded();
    for (const entry of docs('header-data-styles'))
      expect(db.get(entry.collectionPath as string)).toBeDefined();
    const mixed = docs('feature-mixed-trending');
    // Exactly one mixed entry must point at no document, so the app's handling of a dangling path
    // has a case. Adding a second or repairing this one breaks the count.
    expect(mixed.filter((entry) => !db.get(entry.docPath as string))).toHaveLength(1);
  });

  it('names from every pack category and feature a collection that holds styles', () => {
    const { docs } = seeded();
    // feature-mixed-trending is left out because its entries hold a docPath to a style instead of
    // being styles; it gets its own check at the end.
    const named = [...docs('pack-categories'), ...docs('features')]
      .map((entry) => entry.styleCollectionName as string)
      .filter((name) => name !== 'feature-mixed-trending');
    // Without this, an empty list of names would let the next check pass with nothing tested.
    expect(named.length).toBeGreaterThan(0);
    // The set removes repeats, and a collection counts as empty unless at least one document has
    // both a text name and a numeric creditCost.
    const empty = [...new Set(named)].filter(
      (name) =>
        !docs(name).some((style) => typeof style.name === 'string' && typeof style.creditCost === 'number'),
    );
    expect(empty).toEqual([]);
    expect(docs('feature-mixed-trending').length).toBeGreaterThan(0);
  });

  it('has features of all three render types with one- and two-photo styles', () => {
    const { docs, db } = seeded();
    const features = shown(docs('features'));
    expect(new Set(features.map((f) => f.renderType))).toEqual(
      new Set(['rawStyleList', 'mixedStyleList', 'singleCard', 'carousel']),
    );
    const single = features.find((f) => f.name === 'future-baby')!;
    // The feature is shown while the style it opens is hidden, so that style has to be reached
    // through docPath and not through a list of visible styles.
    expect(db.get(single.docPath as string)?.isVisible).toBe(false);
    const inputTypes = ['feature-styles-filters', 'feature-styles-duo'].flatMap(docs).map((s) => s.inputType);
    // Comparing sets fails both when an input type is missing and when an unexpected one appears.
    expect(new Set(inputTypes)).toEqual(new Set(['singleImage', 'doubleImage']));
  });

  it('keeps the remote costs, FAQs and body types', () => {
    const { docs } = seeded();
    // Compares the whole collection, so a second config document fails too. The figures equal
    // DEFAULT_COSTS, which remoteCost falls back to.
    expect(docs('remote-configs')).toEqual([
      { videoGenerationCost: 50, textToImgGenerationCost: 1, gainCoinCost: 6 },
    ]);
    expect(docs('help-center').length).toBeGreaterThan(0);
    expect(docs('avatar-body-type-options').every((o) => typeof o.prompt === 'string')).toBe(true);
  });

  it('points every address at a sample that ships', () => {
    const { db } = seeded();
    // Turns all written documents into one text and takes each address up to its closing quote, so
    // nested fields and lists are covered without naming them. With no match the result is null,
    // hence the empty list.
    const urls = JSON.stringify(db.writes.map((w) => w.after)).match(/http:\/\/[^"]+/g) ?? [];
    expect(urls.length).toBeGreaterThan(50);
    const missing = [...new Set(urls)].filter((url) => {
      // Cuts off the base and its slash: the base followed by /samples/clip.mp4 becomes
      // samples/clip.mp4, and clip.mp4 is then looked up in SAMPLES_DIR.
      const key = url.slice(`${PUBLIC_BASE}/`.length);
      return !key.startsWith('samples/') || !existsSync(path.join(SAMPLES_DIR, key.slice('samples/'.length)));
    });
    expect(missing).toEqual([]);
  });
});

describe('sample objects', () => {
  it('are keyed under samples/, with pictures and a video, under 2 MB in all', async () => {
    const { behaviour } = seeded();
    const objects = await behaviour.sampleObjects();
    const keys = Object.keys(objects);
    expect(keys.every((key) => key.startsWith('samples/'))).toBe(true);
    expect(keys).toEqual(expect.arrayContaining(['samples/clip.mp4', 'samples/selfie-small.png']));
    const total = Object.values(objects).reduce((sum, bytes) => sum + bytes.length, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
    // An MP4 file opens with a 4-byte box size followed by the type ftyp, so bytes 4 to 7 show
    // that the clip is a real video and not a placeholder.
    expect(objects['samples/clip.mp4'].subarray(4, 8).toString('ascii')).toBe('ftyp');
  });
});

describe('text-to-image tab data', () => {
  // Seeds, asks for the tab data and unpacks it. The fields must arrive as JSON texts, not as
  // objects, so that is asserted before they are parsed.
  async function answer(query: { locale?: string; app_version?: string }) {
    const { behaviour } = seeded();
    const data = (await behaviour.textToImageData(query)) as Record<string, unknown>;
    expect(Object.values(data).every((field) => typeof field === 'string')).toBe(true);
    return {
      promptSuggestions: JSON.parse(data.promptSuggestions as string) as string[],
      styles: JSON.parse(data.styles as string) as { style: string; title: string; imageUrl: string }[],
      settings: JSON.parse(data.settings as string) as {
        payloadKey: string;
        sectionTitle: string;
        options: { title: string; enTitle: string; value?: string; imageUrl: string }[];
      }[],
    };
  }

  it('answers three JSON texts in the asked language, with the English labels beside', async () => {
    const { promptSuggestions, styles, settings } = await answer({ locale: 'de', app_version: APP_VERSION });
    expect(promptSuggestions[0]).toMatch(/Leuchtturm/);
    expect(styles.find((s) => s.style === 'watercolor')?.title).toBe('Aquarell');
    const camera = settings.find((s) => s.payloadKey === 'cameraAnglePrompt')!;
    expect(camera.sectionTitle).toBe('Kamerawinkel');
    // The title follows the language, while enTitle and the value for the prompt stay English
    // whatever the locale.
    expect(camera.options[0]).toEqual({
      title: 'Nahaufnahme',
      enTitle: 'Close-up',
      value: 'close-up shot',
      imageUrl: expect.stringMatching(/^http/),
    });
    expect(settings.map((s) => s.payloadKey)).toEqual(
      expect.arrayContaining(['cameraAnglePrompt', 'environmentPrompt']),
    );
  });

  it.each([
    ['an unknown language', 'xx', 'A lighthouse'],
    ['a region-qualified one', 'fr-CA', 'Un phare'],
    ['none', undefined, 'A lighthouse'],
    ['a name every object inherits', 'constructor', 'A lighthouse'],
    ['the prototype', '__proto__', 'A lighthouse'],
  ])('falls back for %s', async (_case, locale, start) => {
    // The last two locales exist on every plain object through its prototype, so a bare lookup
    // would find something that is not a translation. They must end in English like any unknown
    // language, while fr-CA drops its region and gets French.
    const { promptSuggestions } = await answer({ locale, app_version: APP_VERSION });
    expect(promptSuggestions[0].startsWith(start)).toBe(true);
  });

  it.each([
    ['2.2.8', ['photoreal', 'anime', 'oil-painting', 'watercolor'], 3],
    ['2.3.0', ['photoreal', 'anime', 'oil-painting', '3d-render', 'watercolor'], 4],
    ['2.2.6', ['photoreal', 'anime', 'watercolor'], 3],
  ])('shows version %s what it may show', async (app_version, styleKeys, sections) => {
    const { styles, settings } = await answer({ locale: 'en', app_version });
    // Order counts as well as content: 2.3.0 gains 3d-render between oil-painting and watercolor,
    // and 2.2.6 loses oil-painting.
    expect(styles.map((s) => s.style)).toEqual(styleKeys);
    expect(settings).toHaveLength(sections);
    const options = settings.flatMap((s) => s.options.map((o) => o.enTitle));
    // The Studio option must stay hidden from all three versions, the newest included.
    expect(options).not.toContain('Studio');
  });

  it('leaves the value out of an option that adds nothing to the prompt', async () => {
    const { settings } = await answer({ locale: 'en', app_version: APP_VERSION });
    const natural = settings.find((s) => s.payloadKey === 'lightingPrompt')!.options[0];
    expect(natural.enTitle).toBe('Natural');
    // Tests for the key itself, so an empty text in value would fail as well.
    expect('value' in natural).toBe(false);
  });
});
