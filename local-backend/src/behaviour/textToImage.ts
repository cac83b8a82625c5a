import type { TextToImageSeed } from '../../seed/textToImage';
import { isShownTo, localise } from './visibility';

export interface TextToImageAnswer {
  /** Each field is a JSON text holding a list: the form the app parses. */
  promptSuggestions: string;
  styles: string;
  settings: string;
}

const has = (known: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(known, key);

/**
 * "de-DE" and "de_DE" fall back to "de"; a language without texts falls back to "en" per text. Only the
 * table's own languages count: "constructor" or "__proto__" is no language.
 */
function languageOf(locale: string | undefined, known: Record<string, unknown>): string {
  if (!locale) return 'en';
  if (has(known, locale)) return locale;
  const base = locale.split(/[-_]/)[0].toLowerCase();
  return has(known, base) ? base : 'en';
}

export function textToImageAnswer(
  seed: TextToImageSeed,
  query: { locale?: string; app_version?: string },
): TextToImageAnswer {
  const language = languageOf(query.locale, seed.promptSuggestions);
  const shown = <T extends { isVisible: boolean; visibleAfter?: string }>(entries: T[]) =>
    entries.filter((entry) => isShownTo(entry, query.app_version));

  const promptSuggestions = seed.promptSuggestions[language] ?? seed.promptSuggestions.en;
  const styles = shown(seed.styles).map(({ style, title, imageUrl }) => ({
    style,
    title: localise(title, language),
    imageUrl,
  }));
  const settings = shown(seed.settings).map(({ payloadKey, sectionTitle, options }) => ({
    payloadKey,
    sectionTitle: localise(sectionTitle, language),
    options: shown(options).map(({ title, value, imageUrl }) => ({
      title: localise(title, language),
      enTitle: title.en,
      value,
      imageUrl,
    })),
  }));
  return {
    promptSuggestions: JSON.stringify(promptSuggestions),
    styles: JSON.stringify(styles),
    settings: JSON.stringify(settings),
  };
}
