/*
 * Turns a function that maps file names to addresses into one nested object: prompt suggestions by
 * language, a flat list of styles, and settings sections that hold their own options. Display
 * texts go through `text`, which fixes the languages to en, de and fr, whereas an option's `value`
 * is one English phrase for all of them. Styles, sections and options each carry their own gate;
 * prompt suggestions carry none. Nothing is filtered or cached here, so each call of the builder
 * returns new objects with hidden entries included.
 */
import { text, type SampleUrl, type TextMap } from './types';

/**
 * The Create tab's data in every language, before the endpoint picks one language and the entries the
 * caller's app version may show. Entries carry the catalogue's `isVisible` and `visibleAfter`.
 */

export interface Gated {
  /**
   * Required even beside `visibleAfter`: pixel-art is false with no version, 3d-render is true
   * with 2.3.0.
   */
  isVisible: boolean;
  /**
   * A dotted app version, left out when no version bound applies. Its parts are numbers: 2.10.0 on
   * the Drone option is later than 2.3.0, although as plain text it sorts earlier.
   */
  visibleAfter?: string;
}

export interface TextToImageStyleSeed extends Gated {
  /**
   * The same in every language, unlike `title`, so it can serve as an identifier.
   */
  style: string;
  title: TextMap;
  imageUrl: string;
}

export interface AdvancedOptionSeed extends Gated {
  title: TextMap;
  /** Absent on an option that adds nothing to the prompt. */
  value?: string;
  imageUrl: string;
}

export interface AdvancedSectionSeed extends Gated {
  /**
   * Differs from section to section and is never translated; `sectionTitle` is the part meant for
   * display.
   */
  payloadKey: string;
  sectionTitle: TextMap;
  /**
   * Gated apart from the section: Dreamy has no version although its Mood section has 2.3.0, so an
   * option's own flags do not settle whether it can show.
   */
  options: AdvancedOptionSeed[];
}

export interface TextToImageSeed {
  /**
   * Keyed by the same en, de and fr codes that `text` produces. The three lists run parallel, six
   * entries each, but the type does not enforce that, so a new suggestion has to be added to each
   * list by hand.
   */
  promptSuggestions: Record<string, string[]>;
  styles: TextToImageStyleSeed[];
  settings: AdvancedSectionSeed[];
}

/**
 * The eligibility tests send this collection name with the style photoreal and expect
 * invalid-argument, so these styles cannot be charged as filters.
 */
export const TEXT_TO_IMAGE_STYLES = 'text-to-image-styles';

export function buildTextToImageSeed(sample: SampleUrl): TextToImageSeed {
  // The remainder keeps the number within four files and the 1 makes it start at one: square(3)
  // gives square-4.jpg, and square(4) would wrap to square-1.jpg. Entries share pictures as a
  // result, such as photoreal and 3d-render, so an image address does not identify an entry.
  const square = (n: number) => sample(`square-${(n % 4) + 1}.jpg`);
  // Spread into entries that have no version bound. Spreading copies the flag, so a later change
  // to one entry does not reach the others; entries that are hidden or bound to a version spell
  // out their flags instead.
  const shown: Gated = { isVisible: true };
  return {
    promptSuggestions: {
      en: [
        'A lighthouse on a cliff at sunset, painted in oils',
        'A cosy reading nook in a treehouse, warm lamplight',
        'A fox in a knitted scarf walking through snowy woods',
        'A floating market on a canal at dawn',
        'An astronaut tending a garden on the moon',
        'A tiny dragon sleeping in a teacup',
      ],
      de: [
        'Ein Leuchtturm auf einer Klippe bei Sonnenuntergang, in Öl gemalt',
        'Eine gemütliche Leseecke in einem Baumhaus, warmes Lampenlicht',
        'Ein Fuchs mit Strickschal im verschneiten Wald',
        'Ein schwimmender Markt auf einem Kanal im Morgengrauen',
        'Ein Astronaut, der einen Garten auf dem Mond pflegt',
        'Ein kleiner Drache, der in einer Teetasse schläft',
      ],
      fr: [
        'Un phare sur une falaise au coucher du soleil, peint à l’huile',
        'Un coin lecture douillet dans une cabane, lumière chaude',
        'Un renard en écharpe tricotée dans un bois enneigé',
        'Un marché flottant sur un canal à l’aube',
        'Un astronaute qui jardine sur la lune',
        'Un petit dragon endormi dans une tasse de thé',
      ],
    },
    styles: [
      { style: 'photoreal', title: text('Photo', 'Foto', 'Photo'), imageUrl: square(0), ...shown },
      { style: 'anime', title: text('Anime', 'Anime', 'Anime'), imageUrl: square(1), ...shown },
      {
        style: 'oil-painting',
        title: text('Oil Painting', 'Ölgemälde', 'Peinture à l’huile'),
        imageUrl: square(2),
        isVisible: true,
        visibleAfter: '2.2.7',
      },
      {
        style: 'pixel-art',
        title: text('Pixel Art', 'Pixelkunst', 'Pixel art'),
        imageUrl: square(3),
        isVisible: false,
      },
      {
        style: '3d-render',
        title: text('3D Render', '3D-Rendering', 'Rendu 3D'),
        imageUrl: square(0),
        isVisible: true,
        visibleAfter: '2.3.0',
      },
      {
        style: 'watercolor',
        title: text('Watercolour', 'Aquarell', 'Aquarelle'),
        imageUrl: square(1),
        ...shown,
      },
    ],
    settings: [
      {
        payloadKey: 'cameraAnglePrompt',
        sectionTitle: text('Camera Angle', 'Kamerawinkel', 'Angle de vue'),
        ...shown,
        options: [
          {
            title: text('Close-up', 'Nahaufnahme', 'Gros plan'),
            value: 'close-up shot',
            imageUrl: square(0),
            ...shown,
          },
          {
            title: text('Wide', 'Weitwinkel', 'Grand angle'),
            value: 'wide angle shot',
            imageUrl: square(1),
            ...shown,
          },
          {
            title: text('Low Angle', 'Froschperspektive', 'Contre-plongée'),
            value: 'low angle shot',
            imageUrl: square(2),
            ...shown,
          },
          {
            title: text('Drone', 'Drohne', 'Drone'),
            value: 'aerial drone shot',
            imageUrl: square(3),
            isVisible: true,
            visibleAfter: '2.10.0',
          },
        ],
      },
      {
        payloadKey: 'environmentPrompt',
        sectionTitle: text('Environment', 'Umgebung', 'Environnement'),
        ...shown,
        options: [
          {
            title: text('Beach', 'Strand', 'Plage'),
            value: 'on a sunny beach',
            imageUrl: square(1),
            ...shown,
          },
          {
            title: text('City at Night', 'Stadt bei Nacht', 'Ville la nuit'),
            value: 'in a city at night',
            imageUrl: square(2),
            ...shown,
          },
          {
            title: text('Forest', 'Wald', 'Forêt'),
            value: 'in a misty forest',
            imageUrl: square(3),
            ...shown,
          },
          {
            title: text('Studio', 'Studio', 'Studio'),
            value: 'in a photo studio',
            imageUrl: square(0),
            isVisible: false,
          },
        ],
      },
      {
        payloadKey: 'lightingPrompt',
        sectionTitle: text('Lighting', 'Licht', 'Éclairage'),
        ...shown,
        options: [
          { title: text('Natural', 'Natürlich', 'Naturel'), imageUrl: square(2), ...shown },
          {
            title: text('Golden Hour', 'Goldene Stunde', 'Heure dorée'),
            value: 'golden hour light',
            imageUrl: square(3),
            ...shown,
          },
          { title: text('Neon', 'Neon', 'Néon'), value: 'neon light', imageUrl: square(0), ...shown },
        ],
      },
      {
        payloadKey: 'moodPrompt',
        sectionTitle: text('Mood', 'Stimmung', 'Ambiance'),
        isVisible: true,
        visibleAfter: '2.3.0',
        options: [
          {
            title: text('Dreamy', 'Verträumt', 'Onirique'),
            value: 'dreamy mood',
            imageUrl: square(1),
            ...shown,
          },
        ],
      },
    ],
  };
}
