/*
 * Builds the starting documents of the local back end as a flat list of path and data pairs. Typed
 * seed tables hold the content, and one builder per kind of document turns them into records,
 * taking `order` from the position in the table and media addresses from the `sample` function
 * passed in. Documents refer to one another by plain strings: a category or feature names its
 * style collection, and carousel, mixed and single-card entries name a style by its full path.
 * Renaming a style or collection therefore means changing those references too. buildCatalogue
 * joins the parts and adds the remote configuration.
 */
import type { Doc } from '../src/contract';
import { text, type SampleUrl, type SeedDoc, type TextMap } from './types';

/**
 * The catalogue every fresh back end starts with. Besides ordinary entries it holds, on purpose, the
 * cases the app must leave out or keep: hidden entries, entries gated by `visibleAfter` on both sides of
 * the app's 2.2.8, a category whose styles are all hidden, one with no styles at all, a style without
 * example pictures, a single card whose style document is itself hidden, mixed entries whose style is
 * hidden or missing, and a feature with a render type the app does not know.
 */

const PORTRAITS = [1, 2, 3, 4, 5, 6].map((n) => `portrait-${n}.jpg`);
/**
 * Both picture lists are shorter than some tables that use them, so those builders wrap round with
 * a remainder instead of needing one file per entry.
 */
const SQUARES = [1, 2, 3, 4].map((n) => `square-${n}.jpg`);
const VIDEO = 'clip.mp4';

/**
 * Leaves the `visibleAfter` key out when there is no gate, rather than storing it as undefined:
 * `visibility(true)` gives `{isVisible: true}`, and `visibility(true, '2.3.0')` gives both fields.
 * Callers spread the result into their document.
 */
const visibility = (isVisible: boolean, visibleAfter?: string): Doc =>
  visibleAfter === undefined ? { isVisible } : { isVisible, visibleAfter };

/**
 * One style inside a pack category. `name` serves as the document id as well as a field, so it
 * must be unique within its category.
 */
interface PackStyleSeed {
  name: string;
  subtitle: TextMap;
  outputCount: number;
  creditCost: number;
  /**
   * Left out means visible: packDocs fills in true, so the table spells out just the hidden cases.
   */
  isVisible?: boolean;
  visibleAfter?: string;
  /** Leaves `exampleImages` out of the document. */
  noExamples?: boolean;
}

/**
 * A category and its styles are nested here but stored apart: the category becomes one document,
 * and its styles go into a collection of their own. The category's visibility is not copied down
 * to the styles.
 */
interface PackCategorySeed {
  name: string;
  title: TextMap;
  isVisible?: boolean;
  visibleAfter?: string;
  styles: PackStyleSeed[];
}

/**
 * The one rule for naming a category's collection: `fantasy` gives `pack-styles-fantasy`. The
 * header entries write such names out in full, so changing the prefix here would leave them
 * pointing at nothing.
 */
export const packStyleCollection = (category: string): string => `pack-styles-${category}`;

/**
 * Position sets the stored `order`, so inserting a category renumbers those after it. The gate
 * `2.10.0` is a telling case: compared as text it sorts before `2.2.8`, compared number by number
 * it comes after, so an app that compares versions as strings would treat it wrongly.
 */
const PACK_CATEGORIES: PackCategorySeed[] = [
  {
    name: 'fantasy',
    title: text('Fantasy', 'Fantasie', 'Fantaisie'),
    styles: [
      {
        name: 'elven-queen',
        subtitle: text('Royalty of the forest', 'Königin des Waldes', 'Reine de la forêt'),
        outputCount: 6,
        creditCost: 20,
      },
      {
        name: 'dragon-rider',
        subtitle: text('Take to the skies', 'Ab in die Lüfte', 'Prenez votre envol'),
        outputCount: 8,
        creditCost: 30,
        visibleAfter: '2.3.0',
      },
      {
        name: 'wizard',
        subtitle: text('Master of spells', 'Meister der Zauber', 'Maître des sortilèges'),
        outputCount: 4,
        creditCost: 20,
        noExamples: true,
      },
      {
        name: 'dark-knight',
        subtitle: text('Armour and shadow', 'Rüstung und Schatten', 'Armure et ombre'),
        outputCount: 4,
        creditCost: 25,
        isVisible: false,
      },
    ],
  },
  {
    name: 'business',
    title: text('Business Headshots', 'Business-Porträts', 'Portraits professionnels'),
    visibleAfter: '2.2.7',
    styles: [
      {
        name: 'studio-headshot',
        subtitle: text('Clean studio light', 'Klares Studiolicht', 'Lumière de studio'),
        outputCount: 4,
        creditCost: 15,
      },
      {
        name: 'corporate-office',
        subtitle: text('Ready for the boardroom', 'Bereit für den Vorstand', 'Prêt pour le conseil'),
        outputCount: 4,
        creditCost: 15,
        visibleAfter: '2.2.7',
      },
    ],
  },
  {
    name: 'retro',
    title: text('Retro', 'Retro', 'Rétro'),
    isVisible: false,
    styles: [
      {
        name: 'eighties',
        subtitle: text('Neon and big hair', 'Neon und Dauerwelle', 'Néon et brushing'),
        outputCount: 4,
        creditCost: 20,
      },
    ],
  },
  {
    name: 'travel',
    title: text('Travel', 'Reisen', 'Voyage'),
    styles: [
      {
        name: 'paris',
        subtitle: text('A walk by the Seine', 'Ein Spaziergang an der Seine', 'Une balade sur les quais'),
        outputCount: 6,
        creditCost: 20,
      },
      {
        name: 'tokyo',
        subtitle: text('City lights at night', 'Lichter der Nacht', 'Lumières de la nuit'),
        outputCount: 6,
        creditCost: 20,
      },
    ],
  },
  {
    name: 'seasonal',
    title: text('Seasonal', 'Saisonal', 'Saisons'),
    styles: [
      {
        name: 'winter',
        subtitle: text('Snow and scarves', 'Schnee und Schals', 'Neige et écharpes'),
        outputCount: 4,
        creditCost: 20,
        isVisible: false,
      },
      {
        name: 'summer',
        subtitle: text('Sun and sand', 'Sonne und Sand', 'Soleil et sable'),
        outputCount: 4,
        creditCost: 20,
        visibleAfter: '2.10.0',
      },
    ],
  },
  {
    name: 'future',
    title: text('Future', 'Zukunft', 'Futur'),
    visibleAfter: '2.10.0',
    styles: [
      {
        name: 'cyberpunk',
        subtitle: text('Chrome and rain', 'Chrom und Regen', 'Chrome et pluie'),
        outputCount: 4,
        creditCost: 25,
      },
    ],
  },
  {
    name: 'sports',
    title: text('Sports', 'Sport', 'Sport'),
    styles: [
      {
        name: 'football',
        subtitle: text('Match day hero', 'Held des Spieltags', 'Héros du match'),
        outputCount: 4,
        creditCost: 15,
      },
      {
        name: 'tennis',
        subtitle: text('Centre court', 'Centre Court', 'Court central'),
        outputCount: 4,
        creditCost: 15,
      },
    ],
  },
  {
    name: 'wedding',
    title: text('Wedding', 'Hochzeit', 'Mariage'),
    styles: [
      {
        name: 'garden-vows',
        subtitle: text('Vows among the roses', 'Jawort unter Rosen', 'Des vœux parmi les roses'),
        outputCount: 4,
        creditCost: 20,
      },
      {
        name: 'black-tie',
        subtitle: text('An evening in gold', 'Ein Abend in Gold', 'Une soirée dorée'),
        outputCount: 4,
        creditCost: 20,
      },
    ],
  },
  {
    name: 'royal',
    title: text('Royal Portraits', 'Königliche Porträts', 'Portraits royaux'),
    styles: [
      {
        name: 'monarch',
        subtitle: text('Crown and velvet', 'Krone und Samt', 'Couronne et velours'),
        outputCount: 6,
        creditCost: 25,
      },
    ],
  },
];

/**
 * Writes each category followed by its styles. Hidden and gated ones are written too, since
 * leaving them out is the reader's job.
 */
function packDocs(sample: SampleUrl): SeedDoc[] {
  const docs: SeedDoc[] = [];
  // Shared by all categories and never reset within a call, so neighbouring cards get different
  // pictures. It is local, so each call starts again at portrait-1 and gives the same result for
  // the same `sample`.
  let picture = 0;
  // Steps the counter after reading it, so the order of calls decides the pictures. Elven-queen
  // takes portrait-1 for its card, 2 for its header and 3 to 5 for its examples; dragon-rider
  // takes 6, then wraps to 1.
  const nextPortrait = () => PORTRAITS[picture++ % PORTRAITS.length];
  PACK_CATEGORIES.forEach((category, categoryIndex) => {
    const collection = packStyleCollection(category.name);
    docs.push({
      path: `pack-categories/${category.name}`,
      data: {
        name: category.name,
        title: category.title,
        styleCollectionName: collection,
        ...visibility(category.isVisible ?? true, category.visibleAfter),
        order: categoryIndex + 1,
      },
    });
    // Runs even for a hidden category: `eighties` is stored as visible although its category
    // `retro` is not, so a reader that looks at the style alone would show it.
    category.styles.forEach((style, styleIndex) => {
      // Typed as the open Doc so that `exampleImages` can be added afterwards. Title pictures
      // cycle through three files by position within the category, so a fourth style goes back to
      // title-1.svg.
      const data: Doc = {
        name: style.name,
        titleSvgUrl: sample(`title-${(styleIndex % 3) + 1}.svg`),
        subtitle: style.subtitle,
        cardPreviewImage: sample(nextPortrait()),
        outputCount: style.outputCount,
        creditCost: style.creditCost,
        headerImage: sample(nextPortrait()),
        ...visibility(style.isVisible ?? true, style.visibleAfter),
        order: styleIndex + 1,
      };
      // With `noExamples` the key is absent, not an empty list, and no pictures are drawn from the
      // counter, so toggling the flag shifts the portraits of all later styles.
      if (!style.noExamples) {
        // Stored out of order: the app sorts example pictures by `order` itself.
        data.exampleImages = [3, 1, 2].map((order) => ({ order, url: sample(nextPortrait()) }));
      }
      // The path uses the same collection name that the category document stores in
      // `styleCollectionName`; that match is what lets a reader get from a category to its styles.
      docs.push({ path: `${collection}/${style.name}`, data });
    });
  });
  return docs;
}

/**
 * Carousel entries carry their own visibility, separate from that of the style they name. The
 * paris entry is hidden though its style is visible, while the dragon-rider entry has no gate
 * though its style has one at 2.3.0.
 */
function headerDocs(sample: SampleUrl): SeedDoc[] {
  // Every entry names an existing style document: one that names none empties the whole carousel.
  const entries: [string, boolean, string | undefined][] = [
    ['pack-styles-fantasy/elven-queen', true, undefined],
    ['pack-styles-business/studio-headshot', true, undefined],
    ['pack-styles-travel/paris', false, undefined],
    ['pack-styles-fantasy/dragon-rider', true, undefined],
    ['pack-styles-sports/football', true, '2.2.7'],
    ['pack-styles-travel/tokyo', true, '2.3.0'],
  ];
  // Ids come from position, not from the style: the first entry becomes `header-1` with order 1
  // and portrait-1.jpg. Reordering the table therefore changes which style an id stands for.
  return entries.map(([collectionPath, isVisible, visibleAfter], index) => ({
    path: `header-data-styles/header-${index + 1}`,
    data: {
      collectionPath,
      imageUrl: sample(PORTRAITS[index % PORTRAITS.length]),
      ...visibility(isVisible, visibleAfter),
      order: index + 1,
    },
  }));
}

/**
 * A style offered by a feature. Unlike a pack style it has no output count, and `inputType` tells
 * whether it takes one picture or two.
 */
interface FeatureStyleSeed {
  name: string;
  headerTitle: TextMap;
  inputType: 'singleImage' | 'doubleImage';
  creditCost: number;
  isVisible?: boolean;
  visibleAfter?: string;
}

/**
 * These names are both the keys of the style table and the values stored in feature documents, so
 * sharing the constants keeps the two in step.
 */
export const FILTER_STYLES = 'feature-styles-filters';
export const DUO_STYLES = 'feature-styles-duo';
/**
 * Holds entries that point at styles by path, not styles themselves, which is why it has no key in
 * FEATURE_STYLES.
 */
export const MIXED_TRENDING = 'feature-mixed-trending';

/**
 * Keyed by collection name. One collection can mix input types: `best-friends` takes two pictures
 * among filters that take one.
 */
const FEATURE_STYLES: Record<string, FeatureStyleSeed[]> = {
  [FILTER_STYLES]: [
    { name: 'anime', headerTitle: text('Anime', 'Anime', 'Anime'), inputType: 'singleImage', creditCost: 5 },
    {
      name: 'watercolor',
      headerTitle: text('Watercolour', 'Aquarell', 'Aquarelle'),
      inputType: 'singleImage',
      creditCost: 5,
    },
    {
      name: 'clay',
      headerTitle: text('Clay', 'Knete', 'Pâte à modeler'),
      inputType: 'singleImage',
      creditCost: 8,
      visibleAfter: '2.2.7',
    },
    {
      name: 'comic',
      headerTitle: text('Comic', 'Comic', 'BD'),
      inputType: 'singleImage',
      creditCost: 5,
      isVisible: false,
    },
    {
      name: 'neon',
      headerTitle: text('Neon', 'Neon', 'Néon'),
      inputType: 'singleImage',
      creditCost: 5,
      visibleAfter: '2.3.0',
    },
    {
      name: 'best-friends',
      headerTitle: text('Best Friends', 'Beste Freunde', 'Meilleurs amis'),
      inputType: 'doubleImage',
      creditCost: 10,
    },
  ],
  [DUO_STYLES]: [
    {
      name: 'couple',
      headerTitle: text('Couple Portrait', 'Paarporträt', 'Portrait de couple'),
      inputType: 'doubleImage',
      creditCost: 10,
    },
    {
      name: 'future-baby',
      headerTitle: text('Future Baby', 'Zukünftiges Baby', 'Futur bébé'),
      inputType: 'doubleImage',
      creditCost: 12,
      isVisible: false,
    },
  ],
};

/**
 * Position counts afresh in each collection. In the filters, `best-friends` is sixth, so it gets
 * order 6 and, as 5 % 4 is 1, square-2.jpg; `couple` opens the next collection with order 1 and
 * square-1.jpg.
 */
function featureStyleDocs(sample: SampleUrl): SeedDoc[] {
  return Object.entries(FEATURE_STYLES).flatMap(([collection, styles]) =>
    styles.map((style, index) => ({
      path: `${collection}/${style.name}`,
      data: {
        name: style.name,
        headerTitle: style.headerTitle,
        inputType: style.inputType,
        creditCost: style.creditCost,
        videoUrl: sample(VIDEO),
        imageUrl: sample(SQUARES[index % SQUARES.length]),
        ...visibility(style.isVisible ?? true, style.visibleAfter),
        order: index + 1,
      },
    })),
  );
}

/**
 * An entry has its own title, pictures and visibility and borrows the style by path, so one style
 * can appear more than once: watercolor is named by both `trend-5` and `trend-7`, with different
 * gates.
 */
function mixedEntryDocs(sample: SampleUrl): SeedDoc[] {
  // Each row is style path, card title, visibility and gate. The third row names the hidden
  // `comic` style and the sixth a style that is not in the table; both rows are themselves
  // visible, so a reader must look at the target to leave them out.
  const entries: [string, TextMap, boolean, string | undefined][] = [
    [`${FILTER_STYLES}/anime`, text('Anime Me', 'Ich als Anime', 'Moi en anime'), true, undefined],
    [`${DUO_STYLES}/couple`, text('Us Two', 'Wir zwei', 'Nous deux'), true, undefined],
    [`${FILTER_STYLES}/comic`, text('Comic Hero', 'Comicheld', 'Héros de BD'), true, undefined],
    [`${FILTER_STYLES}/anime`, text('Hidden Entry', 'Versteckt', 'Caché'), false, undefined],
    [`${FILTER_STYLES}/watercolor`, text('Paint Me', 'Mal mich', 'Peins-moi'), true, '2.3.0'],
    [`${FILTER_STYLES}/missing`, text('Gone', 'Weg', 'Parti'), true, undefined],
    [`${FILTER_STYLES}/watercolor`, text('Soft Colours', 'Sanfte Farben', 'Couleurs douces'), true, '2.2.7'],
  ];
  // Numbering by position keeps ids distinct where rows share a style. The seventh row wraps round
  // to portrait-1.jpg, as 6 % 6 is 0.
  return entries.map(([docPath, cardTitle, isVisible, visibleAfter], index) => ({
    path: `${MIXED_TRENDING}/trend-${index + 1}`,
    data: {
      docPath,
      videoUrl: sample(VIDEO),
      imageUrl: sample(PORTRAITS[index % PORTRAITS.length]),
      cardTitle,
      ...visibility(isVisible, visibleAfter),
      order: index + 1,
    },
  }));
}

/**
 * `renderType` decides how the references are read: `rawStyleList` goes with a collection of
 * styles, `mixedStyleList` with a collection of pointers, and `singleCard` adds a `docPath` to one
 * style.
 */
function featureDocs(sample: SampleUrl): SeedDoc[] {
  // The added `name: string` lets the path below be built from a typed name, while the open Doc
  // part allows fields such as `docPath` that not all features have. Several features share the
  // filter collection, whose styles are stored once.
  const features: (Doc & { name: string })[] = [
    {
      name: 'ai-filters',
      title: text('AI Filters', 'KI-Filter', 'Filtres IA'),
      renderType: 'rawStyleList',
      styleCollectionName: FILTER_STYLES,
      ...visibility(true),
    },
    {
      name: 'trending',
      title: text('Trending', 'Im Trend', 'Tendances'),
      renderType: 'mixedStyleList',
      styleCollectionName: MIXED_TRENDING,
      ...visibility(true),
    },
    {
      name: 'couple-portrait',
      title: text('Couple Portrait', 'Paarporträt', 'Portrait de couple'),
      renderType: 'singleCard',
      styleCollectionName: DUO_STYLES,
      docPath: `${DUO_STYLES}/couple`,
      ...visibility(true),
    },
    {
      // Its style document is hidden; a single card shows it anyway.
      name: 'future-baby',
      title: text('Future Baby', 'Zukünftiges Baby', 'Futur bébé'),
      renderType: 'singleCard',
      styleCollectionName: DUO_STYLES,
      docPath: `${DUO_STYLES}/future-baby`,
      ...visibility(true, '2.2.7'),
    },
    {
      name: 'old-age',
      title: text('Old Age', 'Im Alter', 'Vieillesse'),
      renderType: 'rawStyleList',
      styleCollectionName: FILTER_STYLES,
      ...visibility(false),
    },
    {
      name: 'hologram',
      title: text('Hologram', 'Hologramm', 'Hologramme'),
      renderType: 'rawStyleList',
      styleCollectionName: FILTER_STYLES,
      ...visibility(true, '2.10.0'),
    },
    {
      name: 'carousel',
      title: text('Carousel', 'Karussell', 'Carrousel'),
      renderType: 'carousel',
      styleCollectionName: FILTER_STYLES,
      ...visibility(true),
    },
  ];
  // Shared fields come after the spread, so they would override any of the same name set in a row.
  // Order and picture follow position: `old-age` is fifth, so it gets order 5 and square-1.jpg.
  return features.map((feature, index) => ({
    path: `features/${feature.name}`,
    data: {
      ...feature,
      imageUrl: sample(SQUARES[index % SQUARES.length]),
      videoUrl: sample(VIDEO),
      order: index + 1,
    },
  }));
}

/**
 * Takes no `sample` because these documents hold text alone. Each row pairs a question with its
 * answer, both in the same three languages.
 */
function helpCenterDocs(): SeedDoc[] {
  const faqs: [TextMap, TextMap][] = [
    [
      text('What is an AI Profile?', 'Was ist ein KI-Profil?', "Qu'est-ce qu'un profil IA ?"),
      text(
        'A likeness of you, trained from 8 to 12 selfies, that packs use to draw you.',
        'Ein Abbild von dir, aus 8 bis 12 Selfies trainiert, mit dem Pakete dich zeichnen.',
        'Votre portrait, appris à partir de 8 à 12 selfies, que les packs utilisent pour vous dessiner.',
      ),
    ],
    [
      text('How do coins work?', 'Wie funktionieren Münzen?', 'Comment fonctionnent les pièces ?'),
      text(
        'Every generation costs coins. Free coins are refilled every week.',
        'Jede Erstellung kostet Münzen. Freie Münzen werden jede Woche aufgefüllt.',
        'Chaque création coûte des pièces. Les pièces gratuites sont rechargées chaque semaine.',
      ),
    ],
    [
      text('How long does a pack take?', 'Wie lange dauert ein Paket?', 'Combien de temps prend un pack ?'),
      text(
        'Usually a few minutes. You can leave the app meanwhile.',
        'Meist ein paar Minuten. Du kannst die App solange verlassen.',
        "Généralement quelques minutes. Vous pouvez quitter l'application en attendant.",
      ),
    ],
    [
      text('Can I delete my photos?', 'Kann ich meine Fotos löschen?', 'Puis-je supprimer mes photos ?'),
      text(
        'Yes. Deleting a profile or an output removes it from your library.',
        'Ja. Wenn du ein Profil oder ein Ergebnis löschst, verschwindet es aus deiner Bibliothek.',
        'Oui. Supprimer un profil ou un résultat le retire de votre bibliothèque.',
      ),
    ],
  ];
  // The id is numbered from 1 along with `order`, so a question inserted in the middle takes over
  // the id of the one after it.
  return faqs.map(([question, answer], index) => ({
    path: `help-center/faq-${index + 1}`,
    data: { question, answer, order: index + 1 },
  }));
}

/**
 * Each row gives id, title and prompt. The title is translated for display, but the prompt is a
 * single English string, the same whatever the language.
 */
function bodyTypeDocs(sample: SampleUrl): SeedDoc[] {
  const options: [string, TextMap, string][] = [
    ['slim', text('Slim', 'Schlank', 'Mince'), 'slim body type'],
    ['athletic', text('Athletic', 'Sportlich', 'Athlétique'), 'athletic body type'],
    ['average', text('Average', 'Durchschnittlich', 'Moyenne'), 'average body type'],
    ['curvy', text('Curvy', 'Kurvig', 'Pulpeuse'), 'curvy body type'],
  ];
  // Indexes the portraits without wrapping, which holds while there are no more options than the
  // six pictures: `curvy`, the fourth, gets portrait-4.jpg.
  return options.map(([id, title, prompt], index) => ({
    path: `avatar-body-type-options/${id}`,
    data: { title, prompt, imageUrl: sample(PORTRAITS[index]), order: index + 1 },
  }));
}

export const REMOTE_CONFIG_PATH = 'remote-configs/default';

/**
 * Kept apart from the document so that other modules can import the same prices that are seeded
 * instead of repeating the numbers.
 */
export const REMOTE_CONFIG_COSTS = { videoGenerationCost: 50, textToImgGenerationCost: 1, gainCoinCost: 6 };

/**
 * Pass a `sample` that turns a file name such as `clip.mp4` into a full address. Nothing is
 * written here: the caller gets a new list and stores it.
 */
export function buildCatalogue(sample: SampleUrl): SeedDoc[] {
  // The builders do not depend on one another's results, and references are strings, so the
  // sequence is free as far as this list goes. The costs are spread into a new object, so editing
  // the seeded document does not change the exported constant.
  return [
    ...packDocs(sample),
    ...headerDocs(sample),
    ...featureStyleDocs(sample),
    ...mixedEntryDocs(sample),
    ...featureDocs(sample),
    ...helpCenterDocs(),
    ...bodyTypeDocs(sample),
    { path: REMOTE_CONFIG_PATH, data: { ...REMOTE_CONFIG_COSTS } },
  ];
}
