import { i18n, initI18n } from '@/i18n';
import { LANGUAGES, type LanguageCode } from '@/i18n/languages';
import { createLookup } from '@/i18n/setup';

import { getRemainingRefillTime, remainingRefillTimeText, shouldSendRenawalRequest } from './refillTime';

const NOW = Date.UTC(2026, 0, 1, 12);
const MINUTE = 60_000;

beforeAll(() => initI18n());

describe('the refill countdown', () => {
  it.each<[string, number, string, boolean]>([
    ['30 hours ahead', 30 * 60 * MINUTE, '30 h', false],
    ['5.6 hours ahead', 5.6 * 60 * MINUTE, '5 h', false],
    ['1.5 hours ahead', 1.5 * 60 * MINUTE, '1 h', false],
    ['exactly one hour ahead', 60 * MINUTE, '60 min', false],
    ['59.2 minutes ahead', 59.2 * MINUTE, '60 min', false],
    ['30 seconds ahead', 0.5 * MINUTE, '1 min', true],
    ['now', 0, 'Time is up', true],
    ['in the past', -3 * MINUTE, 'Time is up', true],
  ])('%s reads "%s"', (_case, ahead, text, due) => {
    const left = getRemainingRefillTime(NOW + ahead, NOW);
    expect(remainingRefillTimeText(left, (key, options) => i18n.t(key, options))).toBe(text);
    expect(shouldSendRenawalRequest(left.remainingMinutes, left.remainingHours)).toBe(due);
  });
});

// What the refill pill shows with 1, 5 and 20 hours, then 1, 5 and 20 minutes left, as a speaker of
// each language reads it: one text serves every number, so its unit is an abbreviation or a form that
// does not change with the number. Hebrew, whose texts write no abbreviation mark, and Urdu keep the
// plural, which stands after 1 as well.
const AT_1_5_20: Record<LanguageCode, readonly string[]> = {
  af: ['1 uur', '5 uur', '20 uur', '1 min', '5 min', '20 min'],
  am: ['1 ሰዓት', '5 ሰዓት', '20 ሰዓት', '1 ደቂቃ', '5 ደቂቃ', '20 ደቂቃ'],
  ar: ['1 س', '5 س', '20 س', '1 د', '5 د', '20 د'],
  bg: ['1 ч.', '5 ч.', '20 ч.', '1 мин.', '5 мин.', '20 мин.'],
  ca: ['1 h', '5 h', '20 h', '1 min', '5 min', '20 min'],
  cs: ['1 h', '5 h', '20 h', '1 min', '5 min', '20 min'],
  da: ['1 t.', '5 t.', '20 t.', '1 min.', '5 min.', '20 min.'],
  de: ['1 Std.', '5 Std.', '20 Std.', '1 Min.', '5 Min.', '20 Min.'],
  el: ['1 ώρ.', '5 ώρ.', '20 ώρ.', '1 λεπ.', '5 λεπ.', '20 λεπ.'],
  en: ['1 h', '5 h', '20 h', '1 min', '5 min', '20 min'],
  es: ['1 h', '5 h', '20 h', '1 min', '5 min', '20 min'],
  et: ['1 h', '5 h', '20 h', '1 min', '5 min', '20 min'],
  fi: ['1 t', '5 t', '20 t', '1 min', '5 min', '20 min'],
  fil: ['1 Oras', '5 Oras', '20 Oras', '1 Minuto', '5 Minuto', '20 Minuto'],
  fr: ['1 h', '5 h', '20 h', '1 min', '5 min', '20 min'],
  he: ['1 שעות', '5 שעות', '20 שעות', '1 דקות', '5 דקות', '20 דקות'],
  hi: ['1 घं॰', '5 घं॰', '20 घं॰', '1 मिनट', '5 मिनट', '20 मिनट'],
  hr: ['1 h', '5 h', '20 h', '1 min', '5 min', '20 min'],
  hu: ['1 óra', '5 óra', '20 óra', '1 perc', '5 perc', '20 perc'],
  id: ['1 Jam', '5 Jam', '20 Jam', '1 Menit', '5 Menit', '20 Menit'],
  is: ['1 klst.', '5 klst.', '20 klst.', '1 mín.', '5 mín.', '20 mín.'],
  it: ['1 h', '5 h', '20 h', '1 min', '5 min', '20 min'],
  ja: ['1 時間', '5 時間', '20 時間', '1 分', '5 分', '20 分'],
  kk: ['1 сағат', '5 сағат', '20 сағат', '1 минут', '5 минут', '20 минут'],
  ko: ['1 시간', '5 시간', '20 시간', '1 분', '5 분', '20 분'],
  lt: ['1 val.', '5 val.', '20 val.', '1 min.', '5 min.', '20 min.'],
  lv: ['1 st.', '5 st.', '20 st.', '1 min.', '5 min.', '20 min.'],
  ms: ['1 Jam', '5 Jam', '20 Jam', '1 Minit', '5 Minit', '20 Minit'],
  nl: ['1 uur', '5 uur', '20 uur', '1 min', '5 min', '20 min'],
  no: ['1 t', '5 t', '20 t', '1 min', '5 min', '20 min'],
  pl: ['1 godz.', '5 godz.', '20 godz.', '1 min', '5 min', '20 min'],
  pt: ['1 h', '5 h', '20 h', '1 min', '5 min', '20 min'],
  ro: ['1 h', '5 h', '20 h', '1 min', '5 min', '20 min'],
  ru: ['1 ч', '5 ч', '20 ч', '1 мин', '5 мин', '20 мин'],
  sk: ['1 h', '5 h', '20 h', '1 min', '5 min', '20 min'],
  sl: ['1 h', '5 h', '20 h', '1 min', '5 min', '20 min'],
  sr: ['1 h', '5 h', '20 h', '1 min', '5 min', '20 min'],
  sv: ['1 tim', '5 tim', '20 tim', '1 min', '5 min', '20 min'],
  sw: ['Saa 1', 'Saa 5', 'Saa 20', 'Dakika 1', 'Dakika 5', 'Dakika 20'],
  th: ['1 ชั่วโมง', '5 ชั่วโมง', '20 ชั่วโมง', '1 นาที', '5 นาที', '20 นาที'],
  tr: ['1 Saat', '5 Saat', '20 Saat', '1 Dakika', '5 Dakika', '20 Dakika'],
  uk: ['1 год', '5 год', '20 год', '1 хв', '5 хв', '20 хв'],
  ur: ['1 گھنٹے', '5 گھنٹے', '20 گھنٹے', '1 منٹ', '5 منٹ', '20 منٹ'],
  vi: ['1 Giờ', '5 Giờ', '20 Giờ', '1 Phút', '5 Phút', '20 Phút'],
  zh: ['1 小时', '5 小时', '20 小时', '1 分钟', '5 分钟', '20 分钟'],
  zu: ['1 hr', '5 hr', '20 hr', '1 min', '5 min', '20 min'],
};

describe.each(LANGUAGES)('the refill countdown in %s', (code) => {
  const t = createLookup(code);
  const shown = (ahead: number) =>
    remainingRefillTimeText(getRemainingRefillTime(NOW + ahead, NOW), (key, options) => t(key, options));

  it('reads right after 1, 5 and 20 hours and minutes', () => {
    const hours = [1, 5, 20].map((h) => shown((h + 0.5) * 60 * MINUTE));
    const minutes = [1, 5, 20].map((m) => shown((m - 0.5) * MINUTE));
    expect([...hours, ...minutes]).toEqual(AT_1_5_20[code]);
  });
});
