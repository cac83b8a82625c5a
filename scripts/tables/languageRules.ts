/**
 * What each language's table may hold beyond the common rules, as data. A table's own issue adds its
 * pins (texts to hold verbatim) and exceptions here; nothing else in the checker changes per language.
 */
import type { LanguageCode } from '../../src/i18n/languages';
import { en } from '../../src/i18n/tables/en';
import type { TranslationKey } from '../../src/i18n/types';

export interface LanguageRules {
  /** Keys whose text may hold a line break, or 'any' where every text may. */
  lineBreakKeys: 'any' | readonly TranslationKey[];
  /** Keys whose text leaves out the "{{value}}" that the English text holds. */
  placeholderOmittedKeys?: readonly TranslationKey[];
  /** Keys whose text must keep a no-break space (U+00A0); every other text holds none. */
  noBreakSpaceKeys?: readonly TranslationKey[];
  /** Keys whose text has a space beside its line break. */
  spaceBesideBreakKeys?: readonly TranslationKey[];
  /** False where the share text names no product. */
  shareTextNamesProduct?: boolean;
  /** Texts that must stand exactly so. */
  pins?: Readonly<Partial<Record<TranslationKey, string>>>;
}

const keys = Object.keys(en) as TranslationKey[];

/** The keys whose English text breaks a line. */
export const ENGLISH_BREAK_KEYS: readonly TranslationKey[] = keys.filter((key) => en[key].includes('\n'));

/**
 * The keys whose English text is not the key itself; every other English text equals its key.
 * The share text keeps its longer English wording under the shorter key that every table uses.
 */
export const EN_TEXT_DIFFERS_FROM_KEY: readonly TranslationKey[] = [
  'Are You Sure',
  'Are you sure',
  'Aspect Ratio',
  'Bring Your AI Photos to Life',
  'Choose a file smaller than MB',
  'Choose an AI Profile to generate AI photos in your selected style',
  'Creating',
  'Creating magic',
  'Deleting these photos will remove them permanently and cannot be undone',
  'Detecting Faces',
  'Dont',
  'Dont forget to save',
  'Dont lose your progress',
  'Every AI generation uses powerful computing. That is why each generation costs a few coins based on how complex it is.',
  'Gender is required',
  'Have you tried our AI Filters Simply upload a photo & create fun AI Photos of yourself',
  'Hour with value',
  'How can we make value better for you?',
  'If you delete the AI Profile your information will be completely gone',
  'If you have a sample photo to upload, please add it here (optional) concated',
  'If you leave now your AI Profile wont be saved',
  'If you leave now your image wont be saved',
  'Lets Create One',
  'Lets create your first AI Photo Pick a Style Create your AI Profile',
  'Minute with value',
  'New 60 Coins',
  'No AI Photos Yet',
  'One Generation At A Time',
  'Oops Please enter a prompt',
  'Oops Something went wrong',
  'Out of Coins Keep Creating',
  'Pick 8 12 Photos',
  'Pick a Pack you like create your own AI Profile and see yourself in different worlds',
  'Pick selfies',
  'Please choose a gender',
  'Please do not leave this screen',
  'Please do not turn off the app',
  'Please select images with a size less than MB',
  'Please try again later',
  'Please upload at least photos',
  'Please upload two high quality photos in which your face is clearly visible',
  'Please wait for it to be completed',
  'Realistic AI Photos of Yourself',
  'Share your AI Photo — gain coins instantly!',
  'Simply pick a filter upload a photo and create stunning AI images',
  'Something went wrong',
  'Something Went Wrong',
  'Stores your previous AI Photos You can download and share them with your friends',
  'Tap to see',
  'Thank you for helping us maintain a safe and positive community Our team will review this content promptly',
  'Thanks for Your Suggestion',
  'Time with value in minutes',
  'Transform Your Ideas into Stunning AI Photos',
  'Try Out Viral AI Effects',
  'Type in your idea',
  'Upload 8 12 Photos',
  'We need at least 8 12 photos to create your AI Profile',
  'Write a prompt choose a style and watch your idea come to life',
  'You can upload up to 8 12 photos here Choose the one youd like to use for your creation',
  'Your AI Photos are on the way',
  'Your AI Profile is in progress',
  'Your AI Profile is in progress will be done in few minutes Meanwhile you can check out our AI Filter',
  'Your AI Profile is on the way',
  'Your AI Profile is Ready',
  'Your Avatar Pack Is Ready',
  'Your input helps us grow and improve Were grateful for your thoughts',
  'Check out my AI Photo, created with Elvo. Download & create your own',
  'NO_FACE',
  'MULTIPLE_FACES',
  'LOW_QUALITY',
  'UNKNOWN',
  'NO_FACE_ERROR_TOOLTIP',
  'DUPLICATE_ERROR_TOOLTIP',
  'MULTIPLE_FACES_ERROR_TOOLTIP',
  'LOW_QUALITY_ERROR_TOOLTIP',
  'UNKNOWN_ERROR_TOOLTIP',
];

// The af–da tables may break any text where their language lays it out best.
const FREE_BREAKS: LanguageRules = { lineBreakKeys: 'any' };
// Every other table breaks a line only where the English text does, keeping or dropping each break;
// a table whose Part names a break of its own adds that key to its entry.
const ENGLISH_BREAKS: LanguageRules = { lineBreakKeys: ENGLISH_BREAK_KEYS };

export const LANGUAGE_RULES: Readonly<Record<LanguageCode, LanguageRules>> = {
  en: { ...ENGLISH_BREAKS, spaceBesideBreakKeys: ['Try Out Viral AI Effects'] },
  // af to da
  af: FREE_BREAKS,
  am: {
    ...FREE_BREAKS,
    placeholderOmittedKeys: ['How can we make value better for you?'],
    shareTextNamesProduct: false,
  },
  ar: FREE_BREAKS,
  bg: FREE_BREAKS,
  ca: FREE_BREAKS,
  cs: FREE_BREAKS,
  da: FREE_BREAKS,
  // de to ja
  de: ENGLISH_BREAKS,
  el: ENGLISH_BREAKS,
  es: ENGLISH_BREAKS,
  et: ENGLISH_BREAKS,
  fi: {
    lineBreakKeys: [
      'Out of Coins Keep Creating',
      'Each AI creation uses real resources, and free coins are limited. Your weekly refill is on the way — but why wait? Get more coins now to keep going.',
    ],
    pins: {
      Packs: 'Paketit',
      'AI Filters': 'AI-suodattimet',
      Create: 'Luo',
      Library: 'Kirjasto',
      Coins: 'Kolikot',
      'My AI Profiles': 'Omat AI-profiilit',
      'AI Photo': 'AI-kuva',
      Photos: 'Valokuvat',
      Video: 'Video',
      Discover: 'Löydä',
      Regenerate: 'Luo uudelleen',
      Animate: 'Animoi',
      'Surprise me': 'Yllätä minut',
      'Advanced Settings': 'Edistyneet asetukset',
      'Help Center': 'Ohjekeskus',
      GIFT: 'LAHJA',
      Generate: 'Luo',
      'Got It': 'Selvä',
      'Choose a file smaller than MB': 'Valitse tiedosto, joka on pienempi kuin {{value}} MB',
      'Please select images with a size less than MB': 'Valitse kuvia, joiden koko on alle {{value}} MB',
      'How can we make value better for you?': 'Kuinka voimme parantaa {{value}} sinulle?',
      'Please upload at least photos': 'Lataa vähintään {{value}} kuvaa.',
      'Time with value in minutes': 'Aika: {{value}} min',
      'Pick selfies': 'Valitse {{value}} selfiet',
      'Hour with value': '{{value}} Tunti',
      'Minute with value': '{{value}} Minuutti',
    },
  },
  fil: {
    lineBreakKeys: [],
    pins: {
      Packs: 'Mga Pack',
      'AI Filters': 'Mga Filter ng AI',
      Create: 'Gumawa',
      Library: 'Library',
      Coins: 'Mga Barya',
      'My AI Profiles': 'Aking AI Profiles',
      'AI Photo': 'AI Photo',
      Photos: 'Mga Larawan',
      Video: 'Video',
      Discover: 'Tuklasin',
      Regenerate: 'I-regenerate',
      Animate: 'Animasyon',
      'Share & Earn': 'Ibahagi at Kumita',
      'Surprise me': 'Sorpresahin ako',
      'Advanced Settings': 'Mga Advanced na Setting',
      'Help Center': 'Sentro ng Tulong',
      GIFT: 'GIFT',
      Gallery: 'Gallery',
      Legal: 'Legal',
      Error: 'Error',
      'Duplicate Photo': 'Duplicate Photo',
      'Aspect Ratio': 'Aspect Ratio',
      'Got It': 'Naintindihan',
      Finishing: 'Pagtatapos',
      'Choose a file smaller than MB': 'Pumili ng file na mas maliit sa {{value}} MB',
      'Please select images with a size less than MB':
        'Pumili ng mga larawan na may sukat na mas mababa sa {{value}}MB',
      'How can we make value better for you?': 'Paano namin mapapaganda ang {{value}} para sa iyo?',
      'Please upload at least photos': 'Mag-upload ng hindi bababa sa {{value}} mga larawan.',
      'Time with value in minutes': 'Oras: {{value}}m',
      'Pick selfies': 'Pumili ng {{value}} Selfie',
      'Hour with value': '{{value}} Oras',
      'Minute with value': '{{value}} Minuto',
      'Share your AI Photo — gain coins instantly!':
        'Ibahagi ang iyong AI Photo — kunin ang {{value}} coins nang hindi na naghihintay!',
    },
  },
  fr: {
    lineBreakKeys: [],
    noBreakSpaceKeys: ['Something went wrong', 'Are you sure'],
    pins: {
      Packs: 'Packs',
      'AI Filters': 'Filtres IA',
      Create: 'Créer',
      Library: 'Bibliothèque',
      Coins: 'Pièces',
      'My AI Profiles': 'Mes profils IA',
      'AI Photo': 'Photo IA',
      Photos: 'Photos',
      Photo: 'Photo',
      Video: 'Video',
      Expressions: 'Expressions',
      Discover: 'Découvre',
      Regenerate: 'Régénérer',
      Animate: 'Animer',
      'Share & Earn': 'Partage et gagne',
      'Surprise me': 'Surprends-moi',
      'Advanced Settings': 'Paramètres avancés',
      'Help Center': "Centre d'aide",
      GIFT: 'Cadeau',
      'Got It': 'Compris',
      Finishing: 'Finition',
      optional: 'optionnel',
      'Choose a file smaller than MB': 'Choisis un fichier plus petit que {{value}} MB',
      'Please select images with a size less than MB':
        "Veuillez sélectionner des images d'une taille inférieure à {{value}}MB",
      'How can we make value better for you?': 'Comment pouvons-nous améliorer {{value}} pour toi ?',
      'Please upload at least photos': 'Veuillez télécharger au moins {{value}} photos.',
      'Time with value in minutes': 'Temps : {{value}}m',
      'Pick selfies': 'Choisis {{value}} selfies',
      'Hour with value': '{{value}} Heure',
      'Minute with value': '{{value}} Minute',
      'Share your AI Photo — gain coins instantly!':
        'Partage ta photo IA et gagne {{value}} pièces instantanément !',
    },
  },
  he: {
    lineBreakKeys: [],
    pins: {
      Packs: 'חבילות',
      'AI Filters': 'פילטרים של בינה מלאכותית',
      Create: 'צור',
      Generate: 'צור',
      Library: 'ספרייה',
      Coins: 'מטבעות',
      'My AI Profiles': 'הפרופילים שלי',
      'AI Photo': 'תמונה ב-AI',
      Photos: 'תמונות',
      Video: 'סרטון',
      Discover: 'גלה',
      Regenerate: 'צור מחדש',
      Animate: 'הפעל',
      'Share & Earn': 'שתף וזכה',
      'Surprise me': 'הפתיעי אותי',
      'Advanced Settings': 'הגדרות מתקדמות',
      'Help Center': 'מרכז עזרה',
      GIFT: 'מתנה',
      Legal: 'משפטי',
      optional: 'אופציונלי',
      'Got It': 'הבנתי',
      Finishing: 'סיום',
      'Download for iOS': 'הורדה ל-iOS',
      'Download for Android': 'הורדה ל-Android',
      'Choose a file smaller than MB': 'בחר קובץ הקטן מ-{{value}} MB',
      'Please select images with a size less than MB': 'בחר תמונות בגודל קטן מ-{{value}}MB',
      'How can we make value better for you?': 'איך נוכל לשפר את {{value}} בשבילך?',
      'Please upload at least photos': 'נא להעלות לפחות {{value}} תמונות.',
      'Time with value in minutes': 'זמן: {{value}} דקות',
      'Pick selfies': 'בחר {{value}} סלפי',
      'Hour with value': '{{value}} שעה',
      'Minute with value': '{{value}} דקה',
      'Share your AI Photo — gain coins instantly!': 'שתף את תמונת ה-AI שלך — זכה ב{{value}} מטבעות מיידית!',
    },
  },
  hi: {
    lineBreakKeys: ['Out of Coins Keep Creating'],
    pins: {
      Packs: 'पैक्स',
      'AI Filters': 'एआई फ़िल्टर',
      Create: 'बनाएं',
      Library: 'लाइब्रेरी',
      Coins: 'सिक्के',
      'My AI Profiles': 'मेरे एआई प्रोफ़ाइल',
      'AI Photo': 'AI फोटो',
      Photos: 'फ़ोटो',
      Video: 'वीडियो',
      Discover: 'खोजें',
      Regenerate: 'पुनः उत्पन्न करें',
      Animate: 'एनिमेट',
      'Share & Earn': 'शेयर और अर्जित करें',
      'Surprise me': 'मुझे चौंका दो',
      'Advanced Settings': 'उन्नत सेटिंग्स',
      'Help Center': 'सहायता केंद्र',
      GIFT: 'उपहार',
      Legal: 'विधिक',
      optional: 'वैकल्पिक',
      New: 'नई',
      Male: 'पुरुष',
      Female: 'महिला',
      'Choose a file smaller than MB': '{{value}} एमबी से छोटी फ़ाइल चुनें',
      'Please select images with a size less than MB': 'कृपया {{value}}MB से कम आकार वाली छवियां चुनें',
      'How can we make value better for you?': 'हम आपके लिए {{value}} को कैसे बेहतर बना सकते हैं?',
      'Please upload at least photos': 'कृपया कम से कम {{value}} फोटो अपलोड करें।',
      'Time with value in minutes': 'समय: {{value}} मिनट',
      'Pick selfies': '{{value}} सेल्फियाँ चुनें',
      'Hour with value': '{{value}} घंटा',
      'Minute with value': '{{value}} मिनट',
      'Share your AI Photo — gain coins instantly!': 'अपनी AI फोटो शेयर करें — {{value}} सिक्के तुरंत अर्जित करें!',
    },
  },
  hr: {
    lineBreakKeys: [],
    pins: {
      Packs: 'Paketi',
      'AI Filters': 'AI Filtri',
      Create: 'Kreiraj',
      Library: 'Knjižnica',
      Coins: 'Kovanice',
      'My AI Profiles': 'Moji AI profili',
      'AI Photo': 'AI fotografija',
      Photos: 'Fotografije',
      Video: 'Video',
      Discover: 'Otkrij',
      Regenerate: 'Ponovno generiraj',
      Animate: 'Animiraj',
      'Surprise me': 'Iznenadi me',
      'Advanced Settings': 'Napredne postavke',
      'Help Center': 'Centar za pomoć',
      GIFT: 'DAR',
      'Got It': 'Shvatio/la',
      Legal: 'Pravno',
      Male: 'Muško',
      Female: 'Žensko',
      New: 'Novo',
      optional: 'opcionalno',
      Do: 'Učini',
      Dont: 'Nemoj',
      Finishing: 'Dovršavanje',
      'Choose a file smaller than MB': 'Odaberi datoteku manju od {{value}} MB',
      'Please select images with a size less than MB': 'Molimo odaberi slike veličine manje od {{value}}MB',
      'How can we make value better for you?': 'Kako možemo poboljšati {{value}} za tebe?',
      'Please upload at least photos': 'Molim te da učitaš barem {{value}} fotografija.',
      'Time with value in minutes': 'Vrijeme: {{value}}m',
      'Pick selfies': 'Odaberi {{value}} selfije',
      'Hour with value': '{{value}} sat',
      'Minute with value': '{{value}} minuta',
    },
  },
  hu: ENGLISH_BREAKS,
  id: ENGLISH_BREAKS,
  is: ENGLISH_BREAKS,
  it: ENGLISH_BREAKS,
  ja: ENGLISH_BREAKS,
  // kk to sk
  kk: ENGLISH_BREAKS,
  ko: ENGLISH_BREAKS,
  lt: ENGLISH_BREAKS,
  lv: ENGLISH_BREAKS,
  ms: ENGLISH_BREAKS,
  nl: ENGLISH_BREAKS,
  no: ENGLISH_BREAKS,
  pl: ENGLISH_BREAKS,
  pt: ENGLISH_BREAKS,
  ro: ENGLISH_BREAKS,
  ru: ENGLISH_BREAKS,
  sk: ENGLISH_BREAKS,
  // sl to zu
  sl: ENGLISH_BREAKS,
  sr: ENGLISH_BREAKS,
  sv: ENGLISH_BREAKS,
  sw: ENGLISH_BREAKS,
  th: ENGLISH_BREAKS,
  tr: ENGLISH_BREAKS,
  uk: ENGLISH_BREAKS,
  ur: ENGLISH_BREAKS,
  vi: ENGLISH_BREAKS,
  zh: ENGLISH_BREAKS,
  zu: ENGLISH_BREAKS,
};

/**
 * The values that reach the nine placeholder texts on the app's roads, with the constants they come
 * from; a test holds them to those constants.
 */
export const PLACEHOLDER_VALUES: Readonly<Partial<Record<TranslationKey, readonly (string | number)[]>>> = {
  'Choose a file smaller than MB': [40], // MAX_FILE_SIZE_IN_MB
  'Please select images with a size less than MB': [40], // MAX_FILE_SIZE_IN_MB
  'How can we make value better for you?': ['Elvo'], // APP_NAME
  'Please upload at least photos': [8], // AVATAR_PHOTOS_SELECTION_MIN_LIMIT
  'Time with value in minutes': [7, 3, 1], // minutes left of a profile's or another generation's estimate
  'Pick selfies': [2],
  'Hour with value': [1, 5, 30], // whole hours to the next refill
  'Minute with value': [1, 60], // minutes to the next refill, rounded up
  'Share your AI Photo — gain coins instantly!': [6], // the default gainCoinCost
};

/** The product's name as every share text writes it, in Latin letters. */
export const PRODUCT_NAME = 'Elvo';
