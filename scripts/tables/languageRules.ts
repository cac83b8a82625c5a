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

// The out-of-coins subtitle, which some tables break after its question.
const COINS_SUBTITLE: TranslationKey =
  'Each AI creation uses real resources, and free coins are limited. Your weekly refill is on the way — but why wait? Get more coins now to keep going.';

const DE_RULES: LanguageRules = {
  lineBreakKeys: ['Out of Coins Keep Creating', COINS_SUBTITLE],
  pins: {
    Packs: 'Pakete',
    'AI Filters': 'KI-Filter',
    Create: 'Erstellen',
    Library: 'Bibliothek',
    Coins: 'Münzen',
    'My AI Profiles': 'Meine KI-Profile',
    'AI Photo': 'AI-Foto',
    Photos: 'Fotos',
    Video: 'Video',
    Discover: 'Entdecken',
    Regenerate: 'Regenerieren',
    Animate: 'Animieren',
    'Share & Earn': 'Teilen und verdienen',
    'Surprise me': 'Überrasche mich',
    'Advanced Settings': 'Erweiterte Einstellungen',
    'Help Center': 'Hilfezentrum',
    // a gift; the kept "GIFT" reads "poison" in German
    GIFT: 'GESCHENK',
    'Choose a file smaller than MB': 'Wähle eine Datei, die kleiner als {{value}} MB ist',
    'Please select images with a size less than MB':
      'Bitte wähle Bilder mit einer Größe von weniger als {{value}}MB aus',
    'How can we make value better for you?': 'Wie können wir {{value}} für dich verbessern?',
    'Please upload at least photos': 'Bitte lade mindestens {{value}} Fotos hoch.',
    'Time with value in minutes': 'Zeit: {{value}} Min',
    'Pick selfies': 'Wähle {{value}} Selfies aus',
    // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
    'Hour with value': '{{value}} Std.',
    'Minute with value': '{{value}} Min.',
    // "Foto" is neuter: "dein AI-Foto", not "deine AI-Foto".
    'Share your AI Photo — gain coins instantly!': 'Teile dein AI-Foto — erhalte {{value}} Münzen sofort!',
    Generate: 'Erstellen',
    Save: 'Speichern',
    Share: 'Teilen',
    Delete: 'Löschen',
    Cancel: 'Abbrechen',
    Leave: 'Verlassen',
    Stay: 'Bleib',
    Continue: 'Weiter',
    'Got It': 'Verstanden',
    Do: 'Tu',
    Dont: 'Nicht',
    Settings: 'Einstellungen',
    Legal: 'Rechtliches',
    Gender: 'Geschlecht',
    'Body Type': 'Körpertyp',
    Name: 'Name',
    optional: 'optional',
    // the number before its adjective, as the language orders them
    'New 60 Coins': '60 neue Münzen:',
  },
};

const EL_RULES: LanguageRules = {
  lineBreakKeys: [],
  pins: {
    Packs: 'Πακέτα',
    'AI Filters': 'Φίλτρα AI',
    Create: 'Δημιούργησε',
    Library: 'Βιβλιοθήκη',
    Coins: 'Νομίσματα',
    'My AI Profiles': 'Τα AI προφίλ μου',
    'AI Photo': 'AI Φωτογραφία',
    Photos: 'Φωτογραφίες',
    Video: 'Βίντεο',
    Discover: 'Ανακάλυψε',
    Regenerate: 'Αναδημιούργησε',
    Animate: 'Κινηματοποίηση',
    'Share & Earn': 'Μοιραστείτε και κερδίστε',
    'Surprise me': 'Ξάφνιασέ με',
    'Advanced Settings': 'Ρυθμίσεις για προχωρημένους',
    'Help Center': 'Κέντρο Βοήθειας',
    // a gift; "ΔΩΡΕΑΝ" reads "free of charge"
    GIFT: 'ΔΩΡΟ',
    'Choose a file smaller than MB': 'Επίλεξε ένα αρχείο μικρότερο από {{value}} MB',
    'Please select images with a size less than MB': 'Επίλεξε εικόνες με μέγεθος μικρότερο από {{value}}MB',
    'How can we make value better for you?': 'Πώς μπορούμε να κάνουμε το {{value}} καλύτερο για σένα;',
    'Please upload at least photos': 'Παρακαλώ ανέβασε τουλάχιστον {{value}} φωτογραφίες.',
    'Time with value in minutes': 'Χρόνος: {{value}}λ',
    'Pick selfies': 'Επίλεξε {{value}} selfies',
    // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
    'Hour with value': '{{value}} ώρ.',
    'Minute with value': '{{value}} λεπ.',
    'Share your AI Photo — gain coins instantly!':
      'Μοιραστείτε την AI φωτογραφία σας — κερδίστε {{value}} νομίσματα αμέσως!',
    Continue: 'Συνέχισε',
    Generate: 'Δημιούργησε',
    Cancel: 'Ακύρωση',
    Save: 'Αποθήκευση',
    Share: 'Κοινοποίηση',
    Delete: 'Διαγραφή',
    Stay: 'Μείνε',
    Leave: 'Φύγε',
    'Got It': 'Κατάλαβα',
    Do: 'Κάνε',
    Dont: 'Μην',
    // the number before its adjective, as the language orders them
    'New 60 Coins': '60 νέα νομίσματα:',
  },
};

const ES_RULES: LanguageRules = {
  lineBreakKeys: [],
  pins: {
    Packs: 'Paquetes',
    'AI Filters': 'Filtros de IA',
    Create: 'Crear',
    Library: 'Biblioteca',
    Coins: 'Monedas',
    'My AI Profiles': 'Mis perfiles AI',
    'AI Photo': 'Foto de IA',
    Photos: 'Fotos',
    Video: 'Video',
    Discover: 'Descubre',
    Regenerate: 'Regenerar',
    Animate: 'Animar',
    'Share & Earn': 'Comparte y gana',
    'Surprise me': 'Sorpréndeme',
    'Advanced Settings': 'Configuración avanzada',
    'Help Center': 'Centro de ayuda',
    GIFT: 'REGALO',
    'Choose a file smaller than MB': 'Elige un archivo más pequeño de {{value}} MB',
    'Please select images with a size less than MB':
      'Por favor, selecciona imágenes con un tamaño menor a {{value}}MB',
    'How can we make value better for you?': '¿Cómo podemos mejorar {{value}} para ti?',
    'Please upload at least photos': 'Por favor, sube al menos {{value}} fotos.',
    'Time with value in minutes': 'Tiempo: {{value}}m',
    'Pick selfies': 'Elige {{value}} selfies',
    // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
    'Hour with value': '{{value}} h',
    'Minute with value': '{{value}} min',
    'Share your AI Photo — gain coins instantly!':
      'Comparte tu foto de IA y gana {{value}} monedas instantáneamente!',
    Settings: 'Configuraciones',
    'Got It': 'Entendido',
    Legal: 'Legal',
    Error: 'Error',
    // the number before its adjective, as the language orders them
    'New 60 Coins': '60 monedas nuevas:',
  },
};

const ET_RULES: LanguageRules = {
  lineBreakKeys: ['Out of Coins Keep Creating', COINS_SUBTITLE],
  pins: {
    Packs: 'Komplektid',
    'AI Filters': 'AI filtrid',
    Create: 'Loo',
    Library: 'Raamatukogu',
    Coins: 'Mündid',
    'My AI Profiles': 'Minu tehisintellekti profiilid',
    'AI Photo': 'AI foto',
    Photos: 'Fotod',
    Video: 'Video',
    Discover: 'Avasta',
    // "Taasta" means restore; the button makes the picture anew.
    Regenerate: 'Loo uuesti',
    Animate: 'Animatsioon',
    Share: 'Jaga',
    'Share & Earn': 'Jaga ja teeni',
    'Surprise me': 'Üllata mind',
    'Advanced Settings': 'Täiendavad seaded',
    // Written as one word, as Estonian compounds are.
    'Help Center': 'Abikeskus',
    GIFT: 'ANNE',
    'Choose a file smaller than MB': 'Vali fail, mis on väiksem kui {{value}} MB',
    'Please select images with a size less than MB': 'Palun vali pildid, mille suurus on alla {{value}} MB',
    'How can we make value better for you?': 'Kuidas saaksime {{value}} sinu jaoks paremaks muuta?',
    // the partitive singular after a number, not "foto(t)"
    'Please upload at least photos': 'Palun laadi üles vähemalt {{value}} fotot.',
    'Time with value in minutes': 'Aeg: {{value}} min',
    // the partitive singular after a number
    'Pick selfies': 'Vali {{value}} selfit',
    // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
    'Hour with value': '{{value}} h',
    'Minute with value': '{{value}} min',
    // the partitive singular after a number
    'Share your AI Photo — gain coins instantly!': 'Jaga oma AI fotot — teeni kohe {{value}} münti!',
    Generate: 'Loo',
    'Got It': 'Sain aru',
    optional: 'valikuline',
    // the number before its adjective, as the language orders them
    'New 60 Coins': '60 uut münti:',
    // the prompt ("päring", as the prompt field says), not a hint ("vihje")
    'Write a prompt choose a style and watch your idea come to life':
      'Kirjuta päring, vali stiil ja vaata, kuidas su idee ellu ärkab',
    // one register in one sentence: "Sinu" with "võid", not the formal "Teie"
    'Your AI Profile is in progress will be done in few minutes Meanwhile you can check out our AI Filter':
      'Sinu tehisintellekti profiil on loomisel ja valmib mõne minuti pärast. Seni võid vaadata meie AI filtreid',
  },
};

export const LANGUAGE_RULES: Readonly<Record<LanguageCode, LanguageRules>> = {
  en: { ...ENGLISH_BREAKS, spaceBesideBreakKeys: ['Try Out Viral AI Effects'] },
  // af to da
  af: {
    ...FREE_BREAKS,
    pins: {
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 nuwe munte:',
    },
  },
  am: {
    ...FREE_BREAKS,
    placeholderOmittedKeys: ['How can we make value better for you?'],
    shareTextNamesProduct: false,
    pins: {
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 አዲስ ሳንቲሞች፡',
    },
  },
  ar: {
    ...FREE_BREAKS,
    pins: {
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} س',
      'Minute with value': '{{value}} د',
      // reads right after 2, where "{{value}} صور" took the plural of three to ten
      'Pick selfies': 'اختر {{value}} من صور السيلفي',
      // a profile ("ملف شخصي"); "ملف" alone reads "file"
      'Choose A Profile': 'اختر ملفًا شخصيًا',
      // a profile ("ملف شخصي"); "ملف" alone reads "file"
      'Add Profile': 'إضافة ملف شخصي',
      // a profile ("ملف شخصي"); "ملف" alone reads "file"
      'Type Your Profile Name': 'اكتب اسم ملفك الشخصي',
      // a profile ("ملف شخصي"); "ملف" alone reads "file"
      'Delete Profile': 'حذف الملف الشخصي',
      // a profile ("ملف شخصي"); "ملف" alone reads "file"
      Profiles: 'الملفات الشخصية',
    },
  },
  bg: {
    ...FREE_BREAKS,
    pins: {
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 нови монети:',
    },
  },
  ca: FREE_BREAKS,
  cs: {
    ...FREE_BREAKS,
    pins: {
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 nových mincí:',
    },
  },
  da: {
    ...FREE_BREAKS,
    pins: {
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 nye mønter:',
    },
  },
  // de to ja
  de: DE_RULES,
  el: EL_RULES,
  es: ES_RULES,
  et: ET_RULES,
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
      // the object of "parantaa" takes the partitive, which the name alone cannot: "{{value}}-sovellusta"
      'How can we make value better for you?': 'Kuinka voimme parantaa {{value}}-sovellusta sinulle?',
      'Please upload at least photos': 'Lataa vähintään {{value}} kuvaa.',
      'Time with value in minutes': 'Aika: {{value}} min',
      // the partitive singular after a number
      'Pick selfies': 'Valitse {{value}} selfietä',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} t',
      'Minute with value': '{{value}} min',
      // the partitive singular after a number
      'Share your AI Photo — gain coins instantly!': 'Jaa AI-kuvasi — ansaitse heti {{value}} kolikkoa!',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 uutta kolikkoa:',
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
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'REGALO',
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
      // a noun after a number takes no "mga"
      'Please upload at least photos': 'Mag-upload ng hindi bababa sa {{value}} larawan.',
      'Time with value in minutes': 'Oras: {{value}}m',
      'Pick selfies': 'Pumili ng {{value}} Selfie',
      'Hour with value': '{{value}} Oras',
      'Minute with value': '{{value}} Minuto',
      'Share your AI Photo — gain coins instantly!':
        'Ibahagi ang iyong AI Photo — kunin ang {{value}} coins nang hindi na naghihintay!',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 Bagong Coins:',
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
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} h',
      'Minute with value': '{{value}} min',
      'Share your AI Photo — gain coins instantly!':
        'Partage ta photo IA et gagne {{value}} pièces instantanément !',
      // the prompt, not a message
      'Enter Your Prompt': 'Saisis ton prompt',
      // the prompt, not a message
      'Oops Please enter a prompt': 'Oups ! Saisis un prompt.',
      // download the app; "Télécharge-la" pointed back to the photo
      'Check out my AI Photo, created with Elvo. Download & create your own':
        "Découvre ma photo IA, créée avec Elvo - AI Photo Generator. Télécharge l'appli et crée la tienne",
    },
  },
  he: {
    lineBreakKeys: [],
    pins: {
      Packs: 'חבילות',
      // a shorter label that fits its tab
      'AI Filters': 'פילטרי AI',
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
      // the plural after the numbers the countdown shows (Hebrew writes no abbreviation mark); the singular did not after 5 or 20
      'Hour with value': '{{value}} שעות',
      'Minute with value': '{{value}} דקות',
      'Share your AI Photo — gain coins instantly!': 'שתף את תמונת ה-AI שלך — זכה ב{{value}} מטבעות מיידית!',
      // a face ("פנים"), not a mug ("פרצוף")
      NO_FACE: 'לא זוהו פנים בתמונה',
      // a face ("פנים"), not a mug ("פרצוף")
      MULTIPLE_FACES: 'זוהו פנים של יותר מאדם אחד',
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
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} घं॰',
      'Minute with value': '{{value}} मिनट',
      'Share your AI Photo — gain coins instantly!': 'अपनी AI फोटो शेयर करें — {{value}} सिक्के तुरंत अर्जित करें!',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 नए सिक्के:',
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
      // the form after 2 is the genitive singular
      'Pick selfies': 'Odaberi {{value}} selfija',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} h',
      'Minute with value': '{{value}} min',
      // the genitive plural after 6 or 60
      'Share your AI Photo — gain coins instantly!':
        'Podijeli svoju AI fotografiju — zaradi {{value}} kovanica odmah!',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 novih kovanica:',
      // no face recognised, not the word-for-word "Nema lica koje je prepoznato"
      NO_FACE: 'Lice nije prepoznato',
    },
  },
  hu: {
    lineBreakKeys: [
      'Out of Coins Keep Creating',
      'Each AI creation uses real resources, and free coins are limited. Your weekly refill is on the way — but why wait? Get more coins now to keep going.',
    ],
    pins: {
      Packs: 'Csomagok',
      'AI Filters': 'AI szűrők',
      Create: 'Létrehozás',
      Library: 'Könyvtár',
      Coins: 'Érmék',
      'My AI Profiles': 'Az AI Profiljaim',
      'AI Photo': 'AI fotó',
      Photos: 'Fotók',
      Video: 'Video',
      Discover: 'Fedezd fel',
      Regenerate: 'Regenerálás',
      Animate: 'Animálás',
      'Surprise me': 'Lepj meg',
      'Advanced Settings': 'Haladó beállítások',
      'Help Center': 'Súgóközpont',
      GIFT: 'Ajándék',
      Continue: 'Folytatás',
      Save: 'Mentés',
      Share: 'Megosztás',
      Delete: 'Törlés',
      Generate: 'Generálás',
      Leave: 'Távozás',
      Cancel: 'Mégse',
      Stay: 'Maradj',
      'Got It': 'Értem',
      Legal: 'Jogi',
      'Choose a file smaller than MB': 'Válassz egy fájlt, ami kisebb, mint {{value}} MB',
      'Please select images with a size less than MB':
        'Kérjük, válassz képeket {{value}}MB-nál kisebb méretben',
      // the object in the accusative: "a(z) {{value}}" stood in the nominative
      'How can we make value better for you?': 'Hogyan tehetjük jobbá számodra az {{value}} alkalmazást?',
      'Please upload at least photos': 'Kérlek, tölts fel legalább {{value}} fotót.',
      'Time with value in minutes': 'Idő: {{value}}p',
      'Pick selfies': 'Válassz {{value}} szelfit',
      'Hour with value': '{{value}} óra',
      'Minute with value': '{{value}} perc',
      // the singular after a number, and "szerezz" (get) where "keresd meg az" read "look for the"
      'Share your AI Photo — gain coins instantly!':
        'Oszd meg az AI fotódat — szerezz azonnal {{value}} érmét!',
      // the familiar imperative that "fotóidat" goes with, not the formal "Keltse"
      'Bring Your AI Photos to Life': 'Keltsd életre az AI fotóidat',
      // the prompt, as the tour names it, not an input ("bemenet")
      'Enter Your Prompt': 'Írd be a promptodat',
      // the prompt, as the tour names it, not an input ("bemenet")
      'Oops Please enter a prompt': 'Hoppá! Kérlek, adj meg egy promptot.',
      // the suffix in back-vowel harmony: "-hoz", not "-hez"
      'Download for Android': 'Letöltés Androidhoz',
    },
  },
  id: {
    lineBreakKeys: ['Out of Coins Keep Creating'],
    pins: {
      Packs: 'Paket',
      'AI Filters': 'Filter AI',
      Create: 'Buat',
      Library: 'Perpustakaan',
      Coins: 'Koin',
      // the possessive "-ku" joins its noun; "AI Ku" stood apart
      'My AI Profiles': 'Profil AI-ku',
      'AI Photo': 'Foto AI',
      Photos: 'Foto',
      Video: 'Video',
      Discover: 'Temukan',
      Regenerate: 'Buat Ulang',
      Animate: 'Animasikan',
      'Share & Earn': 'Bagikan dan Dapatkan',
      'Surprise me': 'Kejutkan aku',
      'Advanced Settings': 'Pengaturan Lanjutan',
      'Help Center': 'Pusat Bantuan',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'HADIAH',
      Continue: 'Lanjutkan',
      Save: 'Simpan',
      Share: 'Bagikan',
      Delete: 'Hapus',
      Generate: 'Hasilkan',
      Leave: 'Keluar',
      Cancel: 'Batal',
      Stay: 'Tetap',
      'Got It': 'Mengerti',
      'Suggest a Feature': 'Saran Fitur',
      Finishing: 'Penyelesaian',
      Legal: 'Hukum',
      Do: 'Lakukan',
      Dont: 'Jangan',
      'Choose a file smaller than MB': 'Pilih file yang lebih kecil dari {{value}} MB',
      'Please select images with a size less than MB': 'Pilih gambar dengan ukuran kurang dari {{value}}MB',
      'How can we make value better for you?': 'Bagaimana kami bisa membuat {{value}} lebih baik untukmu?',
      'Please upload at least photos': 'Harap unggah setidaknya {{value}} foto.',
      'Time with value in minutes': 'Waktu: {{value}}m',
      'Pick selfies': 'Pilih {{value}} Selfie',
      'Hour with value': '{{value}} Jam',
      'Minute with value': '{{value}} Menit',
      'Share your AI Photo — gain coins instantly!': 'Bagikan foto AI-mu — dapatkan {{value}} koin seketika!',
    },
  },
  is: {
    lineBreakKeys: [],
    pins: {
      Packs: 'Söfn',
      'AI Filters': 'AI síur',
      Create: 'Búa til',
      Generate: 'Búa til',
      Library: 'Bókasafn',
      Coins: 'Mynt',
      'My AI Profiles': 'Mínir AI prófílar',
      'AI Photo': 'AI mynd',
      Photos: 'Myndir',
      // the word follows the count of a video card, which is one video: the singular, not the plural "Myndbönd"
      Video: 'Myndband',
      Discover: 'Uppgötvaðu',
      Regenerate: 'Endurgera',
      // an Icelandic verb; "Animera" is Swedish
      Animate: 'Lífga við',
      'Share & Earn': 'Deila og vinna',
      'Surprise me': 'Komdu mér á óvart',
      'Advanced Settings': 'Frekari stillingar',
      'Help Center': 'Hjálparmiðstöð',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'GJÖF',
      Leave: 'Fara',
      'Got It': 'Skil',
      Settings: 'Stillingar',
      Camera: 'Myndavél',
      Gender: 'Kyn',
      Name: 'Nafn',
      'Body Type': 'Líkamsgerð',
      Male: 'Karl',
      Female: 'Kona',
      Error: 'Villa',
      // about the law ("lagalegt"), not "lawful" ("löglegt")
      Legal: 'Lagalegt',
      optional: 'valfrjálst',
      New: 'Nýtt',
      'Choose a file smaller than MB': 'Veldu skrá sem er minni en {{value}} MB',
      'Please select images with a size less than MB': 'Veldu myndir sem eru minni en {{value}}MB',
      'How can we make value better for you?': 'Hvernig getum við gert {{value}} betra fyrir þig?',
      'Please upload at least photos': 'Vinsamlegast hladdu upp að minnsta kosti {{value}} myndum.',
      'Time with value in minutes': 'Tími: {{value}} mín',
      'Pick selfies': 'Veldu {{value}} selfie-myndir',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} klst.',
      'Minute with value': '{{value}} mín.',
      'Share your AI Photo — gain coins instantly!': 'Deildu AI mynd þinni — fáðu {{value}} mynt í sekúndu!',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 ný mynt:',
      // an Icelandic word for the animation, not the English "animation"
      'Your Animation is on the Way': 'Hreyfimyndin þín er á leiðinni',
      // an Icelandic word for the animation, not the English "animation"
      'Your Animation is Ready': 'Hreyfimyndin þín er tilbúin',
      // the Icelandic word, not the English "Video"
      'Video saved!': 'Myndband vistað!',
      // the one video ("myndbandið"), not the videos
      'Please allow storage permission to save the video.':
        'Vinsamlegast leyfðu aðgang að geymslu til að vista myndbandið.',
      // the one video ("myndbandinu"), not the videos
      'Please allow storage permission to share the video.':
        'Vinsamlegast leyfðu aðgang að geymslu til að deila myndbandinu.',
    },
  },
  it: {
    lineBreakKeys: ['Out of Coins Keep Creating'],
    pins: {
      Packs: 'Pacchetti',
      'AI Filters': 'Filtri AI',
      Create: 'Crea',
      Generate: 'Genera',
      Library: 'Libreria',
      Coins: 'Monete',
      'My AI Profiles': 'I miei profili AI',
      'AI Photo': 'Foto AI',
      Photos: 'Foto',
      Video: 'Video',
      Discover: 'Scopri',
      Regenerate: 'Rigenera',
      Animate: 'Animare',
      'Share & Earn': 'Condividi e guadagna',
      'Surprise me': 'Sorprendimi',
      'Advanced Settings': 'Impostazioni avanzate',
      'Help Center': 'Centro assistenza',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'REGALO',
      Stay: 'Rimani',
      Leave: 'Esci',
      Finishing: 'Completamento',
      'Got It': 'Capito',
      Settings: 'Impostazioni',
      Camera: 'Fotocamera',
      Gallery: 'Galleria',
      Gender: 'Genere',
      Name: 'Nome',
      Error: 'Errore',
      Male: 'Maschio',
      Female: 'Femmina',
      Legal: 'Legale',
      optional: 'opzionale',
      New: 'Nuovo',
      Do: 'Fai',
      'Choose a file smaller than MB': 'Scegli un file più piccolo di {{value}} MB',
      'Please select images with a size less than MB':
        'Seleziona immagini con una dimensione inferiore a {{value}} MB',
      'How can we make value better for you?': 'Come possiamo migliorare {{value}} per te?',
      'Please upload at least photos': 'Per favore carica almeno {{value}} foto.',
      'Time with value in minutes': 'Tempo: {{value}}m',
      'Pick selfies': 'Scegli {{value}} selfie',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} h',
      'Minute with value': '{{value}} min',
      'Share your AI Photo — gain coins instantly!':
        'Condividi la tua foto AI — guadagna {{value}} monete istantaneamente!',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 nuove monete:',
      // the prompt, not a suggestion
      'Write a prompt choose a style and watch your idea come to life':
        'Scrivi un prompt, scegli uno stile e guarda la tua idea prendere vita',
      // the prompt, not a suggestion
      'Enter Your Prompt': 'Inserisci il tuo prompt',
      // the prompt, not a suggestion
      'Oops Please enter a prompt': 'Ops! Inserisci un prompt.',
    },
  },
  ja: {
    lineBreakKeys: ['Out of Coins Keep Creating'],
    pins: {
      Packs: 'パック',
      'AI Filters': 'AIフィルター',
      Create: '作成',
      Library: 'ライブラリ',
      Coins: 'コイン',
      'My AI Profiles': '私のAIプロファイル',
      'AI Photo': 'AI写真',
      Photos: '写真',
      Video: 'ビデオ',
      Discover: '発見する',
      Regenerate: '再生成',
      Animate: 'アニメーション',
      'Share & Earn': '共有と獲得',
      'Surprise me': 'おまかせ',
      'Advanced Settings': '高度な設定',
      'Help Center': 'ヘルプセンター',
      GIFT: 'ギフト',
      'Choose a file smaller than MB': '{{value}} MBより小さいファイルを選んでください',
      'Please select images with a size less than MB': 'サイズが{{value}}MB未満の画像を選択してください',
      'How can we make value better for you?': 'どのようにすれば{{value}}をもっと良くできるでしょうか？',
      'Please upload at least photos': '少なくとも{{value}}枚の写真をアップロードしてください。',
      'Time with value in minutes': '時間: {{value}}分',
      'Pick selfies': '{{value}} 枚のセルフィーを選択',
      'Hour with value': '{{value}} 時間',
      'Minute with value': '{{value}} 分',
      'Share your AI Photo — gain coins instantly!': 'AI写真を共有して、{{value}}コインをすぐに獲得しよう！',
      // reads "until the next 60 coins", before the time
      'New 60 Coins': '次の60コインまで:',
      // full-width marks, as the rest of the table writes them
      'Out of Coins Keep Creating': 'コインが足りない？\nどんどん作成しよう！',
    },
  },
  // kk to sk
  kk: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Пакеттер',
      'AI Filters': 'AI сүзгілері',
      Create: 'Жасау',
      Library: 'Кітапхана',
      Coins: 'Монеталар',
      'AI Photo': 'AI фотосурет',
      Photo: 'Фотосурет',
      Video: 'Видео',
      'My AI Profiles': 'Менің ЖИ профильдерім',
      'Add AI Profile': 'ЖІ профилін қос',
      'Choose A Visual Style': 'Көрнекі стильді таңда',
      'Enter Your Prompt': 'Сұрағыңды енгіз',
      'Advanced Settings': 'Кеңейтілген баптаулар',
      'Aspect Ratio': 'Аспект қатынасы',
      Generate: 'Жасау',
      Regenerate: 'Қайта құрастыру',
      Animate: 'Анимация',
      Continue: 'Жалғастыр',
      Cancel: 'Болдырмау',
      Save: 'Сақтау',
      Share: 'Бөлісу',
      Delete: 'Жою',
      Settings: 'Параметрлер',
      'Something went wrong': 'Бір нәрсе дұрыс болмады!',
      'Please try again later': 'Кейінірек қайталап көрші',
      'One Generation At A Time': 'Бір құрастыруды бір ретте',
      'Share & Earn': 'Бөлісіп, алу',
      'Choose a file smaller than MB': '{{value}} МБ-тан кіші файл таңда',
      'Please select images with a size less than MB': 'Өлшемі {{value}}MB-тан аз суреттерді таңда',
      'How can we make value better for you?': 'Саған {{value}} қалай жақсартуға болады?',
      'Please upload at least photos': 'Кем дегенде {{value}} фотосурет жүкте',
      'Pick selfies': '{{value}} селфи таңда',
      'Time with value in minutes': 'Уақыт: {{value}} мин',
      'Hour with value': '{{value}} сағат',
      'Minute with value': '{{value}} минут',
      'Out of Coins Keep Creating': 'Монет жоқ па?\nҚұруды жалғастыр!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Алғашқы AI фотосуретіңді жасайық. Стиль таңдап, AI профиліңді жаса',
      'Try Out Viral AI Effects': 'Вирустық AI әсерлерін байқап көр',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 жаңа монета:',
    },
  },
  ko: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: '팩',
      'AI Filters': 'AI 필터',
      Create: '만들기',
      Library: '라이브러리',
      Coins: '코인',
      'AI Photo': 'AI 사진',
      Photo: '사진',
      Video: '비디오',
      'My AI Profiles': '내 AI 프로필',
      'Add AI Profile': 'AI 프로필 추가',
      'Choose A Visual Style': '시각 스타일 선택',
      'Enter Your Prompt': '프롬프트를 입력하세요',
      'Advanced Settings': '고급 설정',
      'Aspect Ratio': '화면비율:',
      'Surprise me': '놀라게 해줘',
      Generate: '생성',
      Regenerate: '재생성',
      Animate: '애니메이션',
      Continue: '계속하기',
      Cancel: '취소',
      Save: '저장',
      Share: '공유',
      Delete: '삭제',
      Settings: '설정',
      'Something went wrong': '문제가 발생했습니다!',
      'Please try again later': '나중에 다시 시도해 주세요',
      // one generation at a time; "한 번에 한 번" said nothing
      'One Generation At A Time': '한 번에 하나씩만 생성할 수 있어요.',
      'Share & Earn': '공유하고 얻기',
      'Choose a file smaller than MB': '{{value}}MB보다 작은 파일을 선택하세요',
      'Please select images with a size less than MB': '{{value}}MB보다 작은 크기의 이미지를 선택해 주세요',
      'How can we make value better for you?': '어떻게 하면 {{value}}을(를) 더 좋게 만들 수 있을까요?',
      'Please upload at least photos': '최소 {{value}}장의 사진을 업로드하세요',
      'Pick selfies': '{{value}} 셀카 선택',
      'Time with value in minutes': '시간: {{value}}분',
      'Hour with value': '{{value}} 시간',
      'Minute with value': '{{value}} 분',
      'Share your AI Photo — gain coins instantly!': 'AI 사진을 공유하고 {{value}}코인을 얻어보세요!',
      'Out of Coins Keep Creating': '코인이 부족해도 창작을 멈추지 마!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        '첫 번째 AI 사진을 만들어보자. 스타일을 선택하고 AI 프로필을 만들어.',
      'Try Out Viral AI Effects': '인기 있는 AI 효과 체험하기',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '새 코인 60개:',
    },
  },
  lt: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Paketai',
      'AI Filters': 'AI filtrai',
      Create: 'Kurti',
      Library: 'Biblioteka',
      Coins: 'Monetos',
      'AI Photo': 'AI nuotrauka',
      Photo: 'Nuotrauka',
      Video: 'Vaizdo įrašas',
      // profiles, as every other text says, not accounts ("paskyros")
      'My AI Profiles': 'Mano AI profiliai',
      'Add AI Profile': 'Pridėk AI profilį',
      'Choose A Visual Style': 'Pasirink vizualinį stilių',
      'Enter Your Prompt': 'Įvesk savo užklausą',
      'Advanced Settings': 'Išplėstiniai nustatymai',
      'Aspect Ratio': 'Matmenų santykis',
      'Surprise me': 'Nustebink mane',
      Generate: 'Generuoti',
      Regenerate: 'Regeneruoti',
      Animate: 'Animuoti',
      Continue: 'Tęsk',
      Cancel: 'Atšaukti',
      Save: 'Išsaugoti',
      Share: 'Dalintis',
      Delete: 'Ištrinti',
      Settings: 'Nustatymai',
      'Something went wrong': 'Kažkas nepavyko!',
      'Please try again later': 'Pabandyk vėliau dar kartą',
      'One Generation At A Time': 'Vienas generavimas vienu metu',
      'Share & Earn': 'Dalintis ir uždirbti',
      'Choose a file smaller than MB': 'Pasirink failą, mažesnį nei {{value}} MB',
      'Please select images with a size less than MB':
        'Pasirink vaizdus, kurių dydis mažesnis nei {{value}}MB',
      'How can we make value better for you?': 'Kaip galime pagerinti {{value}} tau?',
      'Please upload at least photos': 'Prašome įkelti bent {{value}} nuotraukas.',
      'Pick selfies': 'Pasirink {{value}} asmenukes',
      'Time with value in minutes': 'Laikas: {{value}}m',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} val.',
      'Minute with value': '{{value}} min.',
      // a request to the reader, where the two infinitives read word for word
      'Share your AI Photo — gain coins instantly!':
        'Pasidalink savo AI nuotrauka — akimirksniu gauk {{value}} monetas!',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'DOVANA',
      // a profile, as every other text says, not an account ("paskyra")
      'AI Profile Saved': 'AI profilis išsaugotas',
    },
  },
  lv: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Komplekti',
      'AI Filters': 'AI filtri',
      Create: 'Izveidot',
      Library: 'Bibliotēka',
      Coins: 'Monētas',
      'AI Photo': 'AI fotogrāfija',
      Photo: 'Fotoattēls',
      Video: 'Video',
      'My AI Profiles': 'Mani AI profili',
      'Add AI Profile': 'Pievieno AI Profilu',
      'Choose A Visual Style': 'Izvēlies vizuālo stilu',
      'Enter Your Prompt': 'Ievadi savu pieprasījumu',
      'Advanced Settings': 'Papildu iestatījumi',
      'Aspect Ratio': 'Malu attiecība',
      'Surprise me': 'Pārsteidz mani',
      Generate: 'Ģenerēt',
      Regenerate: 'Ģenerēt no jauna',
      Animate: 'Animēt',
      Continue: 'Turpināt',
      Cancel: 'Atcelt',
      Save: 'Saglabāt',
      Share: 'Dalīties',
      Delete: 'Dzēst',
      Settings: 'Iestatījumi',
      'Something went wrong': 'Kaut kas nogāja greizi!',
      'Please try again later': 'Lūdzu, mēģini vēlāk.',
      'One Generation At A Time': 'Viena ģenerācija vienā laikā',
      'Choose a file smaller than MB': 'Izvēlies failu, kas ir mazāks par {{value}} MB',
      'Please select images with a size less than MB':
        'Lūdzu, izvēlies attēlus ar izmēru mazāku par {{value}}MB',
      'How can we make value better for you?': 'Kā mēs varam padarīt {{value}} labāku tev?',
      'Please upload at least photos': 'Lūdzu, augšupielādē vismaz {{value}} fotogrāfijas.',
      'Pick selfies': 'Izvēlies {{value}} pašbildes',
      'Time with value in minutes': 'Laiks: {{value}}m',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} st.',
      'Minute with value': '{{value}} min.',
      'Out of Coins Keep Creating': 'Monētas beigušās?\nTurpini radīt!',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'DĀVANA',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 jaunas monētas:',
      // a pack ("komplekts", as its tab says), not packaging ("iepakojums")
      'Pick a Pack you like create your own AI Profile and see yourself in different worlds':
        'Izvēlies komplektu, kas tev patīk, izveido savu AI profilu un ieraugi sevi dažādās pasaulēs!',
      // a pack ("komplekts", as its tab says), not a parcel ("paka")
      'Get This Pack': 'Iegūsti šo komplektu',
      // the prompt ("pieprasījums", as the prompt field says), not an urging ("pamudinājums")
      'Write a prompt choose a style and watch your idea come to life':
        'Uzraksti pieprasījumu, izvēlies stilu un vēro, kā tava ideja atdzīvojas!',
    },
  },
  ms: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Pek',
      'AI Filters': 'Penapis AI',
      Create: 'Cipta',
      Library: 'Perpustakaan',
      Coins: 'Syiling',
      'AI Photo': 'Foto AI',
      Photo: 'Foto',
      Video: 'Video',
      'My AI Profiles': 'Profil AI Saya',
      'Add AI Profile': 'Tambah Profil AI',
      'Choose A Visual Style': 'Pilih Gaya Visual',
      'Enter Your Prompt': 'Masukkan Arahan Kamu',
      'Advanced Settings': 'Tetapan Lanjutan',
      'Aspect Ratio': 'Nisbah Aspek',
      'Surprise me': 'Kejutkan saya',
      Generate: 'Jana',
      Regenerate: 'Jana Semula',
      Animate: 'Animasikan',
      Continue: 'Teruskan',
      Cancel: 'Batal',
      Save: 'Simpan',
      Share: 'Kongsi',
      Delete: 'Padam',
      Settings: 'Tetapan',
      'Something went wrong': 'Ada yang tidak kena!',
      'Please try again later': 'Sila cuba lagi nanti',
      // a making ("penjanaan", as the table says elsewhere), not a generation of people ("generasi")
      'One Generation At A Time': 'Satu Penjanaan Pada Satu Masa',
      'Share & Earn': 'Kongsi dan Dapatkan',
      'Choose a file smaller than MB': 'Pilih fail yang lebih kecil daripada {{value}} MB',
      'Please select images with a size less than MB':
        'Sila pilih imej dengan saiz kurang daripada {{value}}MB',
      'How can we make value better for you?':
        'Bagaimana kami boleh menjadikan {{value}} lebih baik untuk anda?',
      'Please upload at least photos': 'Sila muat naik sekurang-kurangnya {{value}} foto.',
      'Pick selfies': 'Pilih {{value}} Selfie',
      'Time with value in minutes': 'Masa: {{value}}m',
      'Hour with value': '{{value}} Jam',
      'Minute with value': '{{value}} Minit',
      'Share your AI Photo — gain coins instantly!':
        'Kongsi foto AI anda — dapatkan {{value}} syiling seketika!',
      'Out of Coins Keep Creating': 'Kekurangan Syiling? Teruskan Berkarya!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Mari cipta Foto AI pertama kamu. Pilih gaya dan cipta Profil AI kamu',
      'Try Out Viral AI Effects': 'Cuba Kesan AI Viral',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'HADIAH',
    },
  },
  nl: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Pakketten',
      'AI Filters': 'AI-filters',
      Create: 'Creëer',
      Library: 'Bibliotheek',
      Coins: 'Munten',
      'AI Photo': 'AI foto',
      Photo: 'Foto',
      Video: 'Video',
      'My AI Profiles': 'Mijn AI-profielen',
      'Add AI Profile': 'AI-profiel toevoegen',
      'Choose A Visual Style': 'Kies een visuele stijl',
      'Enter Your Prompt': 'Voer je prompt in',
      'Advanced Settings': 'Geavanceerde instellingen',
      'Aspect Ratio': 'Beeldverhouding:',
      'Surprise me': 'Verras me',
      Generate: 'Genereer',
      Regenerate: 'Regenereren',
      Animate: 'Animatie',
      Continue: 'Doorgaan',
      Cancel: 'Annuleren',
      Save: 'Opslaan',
      Share: 'Delen',
      Delete: 'Verwijderen',
      Settings: 'Instellingen',
      'Something went wrong': 'Er is iets misgegaan!',
      'Please try again later': 'Probeer het later opnieuw.',
      'Share & Earn': 'Delen en verdienen',
      'Choose a file smaller than MB': 'Kies een bestand kleiner dan {{value}} MB',
      'Please select images with a size less than MB':
        'Selecteer afbeeldingen met een grootte van minder dan {{value}}MB',
      'How can we make value better for you?': 'Hoe kunnen we {{value}} voor jou verbeteren?',
      'Please upload at least photos': "Upload alsjeblieft minimaal {{value}} foto's.",
      'Pick selfies': 'Kies {{value}} selfies',
      'Time with value in minutes': 'Tijd: {{value}}m',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} uur',
      'Minute with value': '{{value}} min',
      'Share your AI Photo — gain coins instantly!': 'Deel je AI-foto — verdien {{value}} munten direct!',
      'Out of Coins Keep Creating': 'Geen munten meer?\nBlijf creëren!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Laten we je eerste AI-foto maken. Kies een stijl, creëer je AI-profiel.',
      'Try Out Viral AI Effects': 'Probeer virale AI-effecten uit',
      Camera: 'Camera',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'CADEAU',
    },
  },
  no: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Pakker',
      'AI Filters': 'AI-filtere',
      Create: 'Lag',
      Library: 'Bibliotek',
      Coins: 'Mynter',
      'AI Photo': 'AI-foto',
      Photo: 'Bilde',
      Video: 'Video',
      'My AI Profiles': 'Mine AI-profiler',
      'Add AI Profile': 'Legg til AI-profil',
      'Choose A Visual Style': 'Velg en visuell stil',
      'Enter Your Prompt': 'Skriv inn din forespørsel',
      'Advanced Settings': 'Avanserte innstillinger',
      'Aspect Ratio': 'Sideforhold',
      'Surprise me': 'Overrask meg',
      Generate: 'Generer',
      Regenerate: 'Generer på nytt',
      Animate: 'Animasjon',
      Continue: 'Fortsett',
      Cancel: 'Avbryt',
      Save: 'Lagre',
      Share: 'Del',
      Delete: 'Slett',
      Settings: 'Innstillinger',
      'Something went wrong': 'Noe gikk galt!',
      'Please try again later': 'Vennligst prøv igjen senere',
      'One Generation At A Time': 'Én generasjon av gangen',
      'Share & Earn': 'Del og tjen',
      'Choose a file smaller than MB': 'Velg en fil som er mindre enn {{value}} MB',
      'Please select images with a size less than MB':
        'Vennligst velg bilder med en størrelse mindre enn {{value}}MB',
      'How can we make value better for you?': 'Hvordan kan vi gjøre {{value}} bedre for deg?',
      'Please upload at least photos': 'Last opp minst {{value}} bilder.',
      'Pick selfies': 'Velg {{value}} selfies',
      'Time with value in minutes': 'Tid: {{value}} min',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} t',
      'Minute with value': '{{value}} min',
      'Share your AI Photo — gain coins instantly!': 'Del ditt AI-foto — tjen {{value}} mynter direkte!',
      'Out of Coins Keep Creating': 'Tom for mynt? Fortsett å skape!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'La oss lage ditt første AI-bilde. Velg en stil, opprett AI-profilen din',
      'Try Out Viral AI Effects': 'Prøv ut virale AI-effekter',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'GAVE',
    },
  },
  pl: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Pakiety',
      'AI Filters': 'Filtry AI',
      Create: 'Utwórz',
      Library: 'Biblioteka',
      Coins: 'Monety',
      'AI Photo': 'Zdjęcie AI',
      Photo: 'Zdjęcie',
      Video: 'Film',
      'My AI Profiles': 'Moje profile AI',
      'Add AI Profile': 'Dodaj profil AI',
      'Choose A Visual Style': 'Wybierz styl wizualny',
      // the prompt, not a suggestion
      'Enter Your Prompt': 'Wpisz swój prompt',
      'Advanced Settings': 'Zaawansowane ustawienia',
      'Aspect Ratio': 'Współczynnik proporcji',
      'Surprise me': 'Zaskocz mnie',
      Generate: 'Wygeneruj',
      Regenerate: 'Wygeneruj ponownie',
      Animate: 'Animuj',
      Continue: 'Kontynuuj',
      Cancel: 'Anuluj',
      Save: 'Zapisz',
      Share: 'Udostępnij',
      Delete: 'Usuń',
      Settings: 'Ustawienia',
      'Something went wrong': 'Coś poszło nie tak!',
      'Please try again later': 'Spróbuj ponownie później',
      'One Generation At A Time': 'Jedna generacja naraz',
      'Share & Earn': 'Udostępnij i zarabiaj',
      'Choose a file smaller than MB': 'Wybierz plik mniejszy niż {{value}} MB',
      'Please select images with a size less than MB':
        'Proszę wybrać obrazy o rozmiarze mniejszym niż {{value}}MB',
      'How can we make value better for you?': 'Jak możemy poprawić {{value}} dla Ciebie?',
      // the genitive plural after 8
      'Please upload at least photos': 'Prześlij co najmniej {{value}} zdjęć.',
      'Pick selfies': 'Wybierz {{value}} selfie',
      'Time with value in minutes': 'Czas: {{value}}m',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} godz.',
      'Minute with value': '{{value}} min',
      // the genitive plural after 6 or 60
      'Share your AI Photo — gain coins instantly!':
        'Udostępnij swoje zdjęcie AI — zarabiaj {{value}} monet natychmiast!',
      'Out of Coins Keep Creating': 'Brakuje Ci monet?\nTwórz dalej!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Stwórzmy twoje pierwsze zdjęcie AI. Wybierz styl, stwórz swój profil AI.',
      'Try Out Viral AI Effects': 'Wypróbuj viralowe efekty AI',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'PREZENT',
      'Video saved!': 'Video zapisane!',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 nowych monet:',
      // the prompt, not a hint
      'Write a prompt choose a style and watch your idea come to life':
        'Napisz prompt, wybierz styl i zobacz, jak Twój pomysł ożywa',
      // the prompt, not a suggestion
      'Oops Please enter a prompt': 'Ups! Wpisz prompt.',
    },
  },
  pt: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Pacotes',
      'AI Filters': 'Filtros de IA',
      Create: 'Criar',
      Library: 'Biblioteca',
      Coins: 'Moedas',
      'AI Photo': 'Foto de IA',
      Photo: 'Foto',
      Video: 'Vídeo',
      'My AI Profiles': 'Meus Perfis de IA',
      'Add AI Profile': 'Adiciona Perfil de IA',
      'Choose A Visual Style': 'Escolhe um Estilo Visual',
      'Enter Your Prompt': 'Digite seu Prompt',
      'Advanced Settings': 'Configurações Avançadas',
      'Aspect Ratio': 'Proporção',
      'Surprise me': 'Surpreenda-me',
      Generate: 'Gerar',
      Regenerate: 'Regenerar',
      Animate: 'Animar',
      Continue: 'Continuar',
      Cancel: 'Cancelar',
      Save: 'Salvar',
      Share: 'Compartilhar',
      Delete: 'Excluir',
      Settings: 'Configurações',
      'Something went wrong': 'Algo deu errado!',
      'Please try again later': 'Por favor, tente novamente mais tarde',
      'One Generation At A Time': 'Uma Geração por Vez',
      'Share & Earn': 'Compartilhar e Ganhar',
      'Choose a file smaller than MB': 'Escolha um arquivo menor que {{value}} MB',
      'Please select images with a size less than MB': 'Selecione imagens com tamanho inferior a {{value}}MB',
      'How can we make value better for you?': 'Como podemos tornar o {{value}} melhor para você?',
      'Please upload at least photos': 'Por favor, faça o upload de pelo menos {{value}} fotos.',
      'Pick selfies': 'Escolhe {{value}} Selfies',
      'Time with value in minutes': 'Tempo: {{value}}m',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} h',
      'Minute with value': '{{value}} min',
      'Share your AI Photo — gain coins instantly!':
        'Compartilhe sua Foto de IA — ganhe {{value}} moedas instantaneamente!',
      'Out of Coins Keep Creating': 'Sem moedas?\nContinue criando!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Vamos criar tua primeira Foto IA. Escolhe um estilo, cria teu Perfil de IA.',
      'Try Out Viral AI Effects': 'Experimente efeitos de IA virais',
      Camera: 'Câmera',
      Gender: 'Gênero',
      'Detecting Faces': 'Detectando rostos...',
      'Your Photos': 'Suas Fotos',
      'Delete All': 'Eliminar tudo',
      'Please choose a gender': 'Por favor, escolhe um género.',
      'Choose A Profile': 'Escolhe um Perfil',
      'Dont lose your progress': 'Não perca seu progresso',
      'If you leave now your AI Profile wont be saved': 'Se saíres agora, o teu Perfil de IA não será salvo.',
      'Your AI Profile is Ready': 'Seu Perfil de IA Está Pronto',
      'Your AI Photo is Ready': 'Sua foto de IA está pronta',
      'Please select the correct number of images': 'Por favor, seleciona o número correto de imagens',
      'Turn Text Into Stunning AI Images': 'Transforma texto em imagens incríveis com AI',
      'Transform Your Ideas into Stunning AI Photos': 'Transforme suas ideias em fotos incríveis com AI',
      'Bring Your AI Photos to Life': 'Dê vida às suas fotos com AI',
      Legal: 'Legal',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'PRESENTE',
      'Oops Please enter a prompt': 'Ops! Por favor, insira um prompt.',
      'Upload Failed': 'Falha no Upload',
      'Download for iOS': 'Download para iOS',
      'Upload 8 12 Photos': 'Carregar 8-12 Fotos',
      'File size is too large': 'O tamanho do arquivo é muito grande',
      'Dont forget to save': 'Não esqueça de salvar',
    },
  },
  ro: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Pachete',
      'AI Filters': 'Filtre AI',
      Create: 'Creează',
      Library: 'Bibliotecă',
      Coins: 'Monede',
      'AI Photo': 'Fotografie AI',
      Photo: 'Fotografie',
      Video: 'Video',
      'My AI Profiles': 'Profilele mele AI',
      'Add AI Profile': 'Adaugă profil AI',
      'Choose A Visual Style': 'Alege un stil vizual',
      // the prompt, as the tour names it, not a sentence ("propoziție")
      'Enter Your Prompt': 'Introdu promptul tău',
      'Advanced Settings': 'Setări avansate',
      'Aspect Ratio': 'Raport de aspect',
      'Surprise me': 'Surprinde-mă',
      Generate: 'Generează',
      Regenerate: 'Regenerează',
      Animate: 'Animează',
      Continue: 'Continuă',
      Cancel: 'Anulează',
      Save: 'Salvează',
      Share: 'Partajează',
      Delete: 'Șterge',
      Settings: 'Setări',
      'Something went wrong': 'Ceva nu a mers bine!',
      'Please try again later': 'Te rugăm să încerci din nou mai târziu',
      // one making ("generare", as the table says elsewhere), not a generation of people ("generație")
      'One Generation At A Time': 'O singură generare odată',
      'Share & Earn': 'Partajează și câștigă',
      'Choose a file smaller than MB': 'Alege un fișier mai mic de {{value}} MB',
      'Please select images with a size less than MB':
        'Te rog să selectezi imagini cu o dimensiune mai mică de {{value}}MB',
      'How can we make value better for you?': 'Cum putem face {{value}} mai bun pentru tine?',
      'Please upload at least photos': 'Te rog să încarci cel puțin {{value}} fotografii.',
      // the Romanian plural, not the English "selfies"
      'Pick selfies': 'Alege {{value}} selfie-uri',
      'Time with value in minutes': 'Timp: {{value}}m',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} h',
      'Minute with value': '{{value}} min',
      'Share your AI Photo — gain coins instantly!':
        'Partajează-ți fotografia AI — câștigă {{value}} monede instantaneu!',
      'Out of Coins Keep Creating': 'Ai rămas fără monede?\nContinuă să creezi!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Hai să creăm prima ta fotografie AI. Alege un stil și creează-ți Profilul AI.',
      'Try Out Viral AI Effects': 'Încearcă efectele AI virale',
      'Are you sure': 'Ești sigur?',
      'Save Changes': 'Salvează Modificările',
      'Creating magic': 'Se Creează Magie...',
      Creating: 'Se creează...',
      'Realistic AI Photos of Yourself': 'Fotografii realiste cu AI ale tale',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 de monede noi:',
      'Pick 2 Photos': 'Alege 2 poze',
      'Your AI Profile is Ready': 'Profilul tău AI este gata',
      'Video saved!': 'Video salvat!',
      Profiles: 'Profiluri',
      Legal: 'Legal',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'CADOU',
      // the prompt, as the tour names it, not a sentence ("propoziție")
      'Oops Please enter a prompt': 'Ups! Te rog să introduci un prompt.',
    },
  },
  ru: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Наборы',
      'AI Filters': 'AI Фильтры',
      Create: 'Создать',
      Library: 'Библиотека',
      Coins: 'Монеты',
      'AI Photo': 'AI Фото',
      Photo: 'Фото',
      Video: 'Видео',
      'My AI Profiles': 'Мои ИИ профили',
      'Add AI Profile': 'Добавить AI-профиль',
      'Choose A Visual Style': 'Выбери визуальный стиль',
      'Enter Your Prompt': 'Введите свой запрос',
      'Advanced Settings': 'Расширенные настройки',
      'Aspect Ratio': 'Соотношение сторон:',
      'Surprise me': 'Удиви меня',
      Generate: 'Создать',
      Regenerate: 'Перегенерировать',
      Animate: 'Анимация',
      Continue: 'Продолжить',
      Cancel: 'Отмена',
      Save: 'Сохранить',
      Share: 'Поделиться',
      Delete: 'Удалить',
      Settings: 'Настройки',
      'Something went wrong': 'Что-то пошло не так!',
      'Please try again later': 'Попробуй позже',
      'One Generation At A Time': 'Одна генерация за раз',
      'Share & Earn': 'Поделиться и заработать',
      'Choose a file smaller than MB': 'Выбери файл размером меньше {{value}} МБ',
      'Please select images with a size less than MB':
        'Пожалуйста, выбери изображения размером менее {{value}}MB',
      'How can we make value better for you?': 'Как мы можем улучшить {{value}} для тебя?',
      'Please upload at least photos': 'Пожалуйста, загрузите по крайней мере {{value}} фото.',
      'Pick selfies': 'Выбери {{value}} селфи',
      'Time with value in minutes': 'Время: {{value}} мин',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} ч',
      'Minute with value': '{{value}} мин',
      // the genitive plural after 6 or 60
      'Share your AI Photo — gain coins instantly!':
        'Поделитесь своим AI фото — зарабатывайте {{value}} монет мгновенно!',
      'Out of Coins Keep Creating': 'Монеты закончились?\nПродолжай творить!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Давай создадим твоё первое AI фото. Выбери стиль и создай профиль AI.',
      'Try Out Viral AI Effects': 'Попробуй вирусные AI-эффекты',
      'Got It': 'Понял',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 новых монет:',
    },
  },
  sk: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Balíky',
      'AI Filters': 'AI filtre',
      Create: 'Vytvor',
      Library: 'Knižnica',
      Coins: 'Mince',
      'AI Photo': 'AI fotka',
      Photo: 'Fotka',
      Video: 'Video',
      'My AI Profiles': 'Moje AI profily',
      'Add AI Profile': 'Pridať AI profil',
      'Choose A Visual Style': 'Vyber si vizuálny štýl',
      'Enter Your Prompt': 'Zadaj svoj podnet',
      'Advanced Settings': 'Pokročilé nastavenia',
      'Aspect Ratio': 'Pomer strán:',
      'Surprise me': 'Prekvap ma',
      Generate: 'Generovať',
      Regenerate: 'Regenerovať',
      Animate: 'Animovať',
      Continue: 'Pokračuj',
      Cancel: 'Zrušiť',
      Save: 'Uložiť',
      Share: 'Zdieľať',
      Delete: 'Vymazať',
      Settings: 'Nastavenia',
      'Something went wrong': 'Niečo sa pokazilo!',
      'Please try again later': 'Skús to prosím neskôr.',
      'One Generation At A Time': 'Jedna generácia naraz',
      'Share & Earn': 'Zdieľaj a zarábaj',
      'Choose a file smaller than MB': 'Vyber súbor menší ako {{value}} MB',
      'Please select images with a size less than MB': 'Vyber obrázky s veľkosťou menšou ako {{value}}MB',
      'How can we make value better for you?': 'Ako môžeme zlepšiť {{value}} pre teba?',
      // the genitive plural after 8
      'Please upload at least photos': 'Nahraj aspoň {{value}} fotografií.',
      // the Slovak word, not the English plural
      'Pick selfies': 'Vyber {{value}} selfie',
      'Time with value in minutes': 'Čas: {{value}}m',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} h',
      'Minute with value': '{{value}} min',
      // the genitive plural after 6 or 60
      'Share your AI Photo — gain coins instantly!':
        'Zdieľaj svoju AI fotku — zarábaj {{value}} mincí okamžite!',
      'Out of Coins Keep Creating': 'Máš málo mincí?\nPokračuj v tvorbe!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Vytvorme tvoju prvú AI fotku. Vyber štýl, vytvor svoj AI profil.',
      'Try Out Viral AI Effects': 'Vyskúšaj virálne AI efekty',
      GIFT: 'DAR',
      'Detecting Faces': 'Detekujem tváre...',
      Creating: 'Vytváram...',
      Stay: 'Zostaň',
      Leave: 'Odísť',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 nových mincí:',
    },
  },
  // sl to zu
  sl: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Paketi',
      'AI Filters': 'AI filtri',
      Create: 'Ustvari',
      Library: 'Knjižnica',
      'My AI Profiles': 'Moji AI profili',
      Coins: 'Kovanci',
      Continue: 'Nadaljuj',
      Generate: 'Ustvari',
      Save: 'Shrani',
      Share: 'Deli',
      'Tap to see': 'Dotakni se za ogled',
      'Tap to retry': 'Dotakni se za ponovni poskus',
      // Slovenian, not the Serbo-Croatian "Jedna generacija na raz"
      'One Generation At A Time': 'Ena generacija naenkrat',
      'Something went wrong': 'Nekaj je šlo narobe!',
      'Please try again later': 'Poskusi znova kasneje',
      'Choose a file smaller than MB': 'Izberi datoteko manjšo od {{value}} MB',
      'Please upload at least photos': 'Naloži vsaj {{value}} fotografij.',
      'Time with value in minutes': 'Čas: {{value}}m',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} h',
      'Minute with value': '{{value}} min',
      'Please select images with a size less than MB': 'Izberi slike, manjše od {{value}}MB',
      // the dual after 2, not the genitive plural
      'Pick selfies': 'Izberi {{value}} selfija',
      // the genitive plural after 6 or 60
      'Share your AI Photo — gain coins instantly!':
        'Deli svojo AI fotografijo — zasluži {{value}} kovancev takoj!',
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'Oglej si mojo AI fotografijo, ustvarjeno z Elvo. Prenesi in ustvari svojo',
      'Out of Coins Keep Creating': 'Ti je zmanjkalo kovancev?\nUstvarjaj naprej!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Ustvariva tvojo prvo AI fotografijo. Izberi slog, ustvari svoj AI profil',
      'Try Out Viral AI Effects': 'Poskusi viralne AI učinke',
      Video: 'Video',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 novih kovancev:',
    },
  },
  sr: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Paketi',
      'AI Filters': 'AI filteri',
      Create: 'Kreiraj',
      Library: 'Biblioteka',
      'My AI Profiles': 'Moji AI profili',
      Coins: 'Novčići',
      Continue: 'Nastavi',
      Generate: 'Izradi',
      Save: 'Sačuvaj',
      Share: 'Podeli',
      'Tap to see': 'Dodirni da vidiš',
      'Tap to retry': 'Dodirni da pokušaš ponovo',
      // one making ("generisanje", as the table says elsewhere) at a time; "na raz" is not Serbian
      'One Generation At A Time': 'Samo jedno generisanje odjednom',
      'Something went wrong': 'Nešto je krenulo po zlu!',
      'Please try again later': 'Pokušaj ponovo kasnije',
      'Choose a file smaller than MB': 'Izaberi fajl manji od {{value}} MB',
      'How can we make value better for you?': 'Kako možemo da učinimo {{value}} boljim za tebe?',
      'Please upload at least photos': 'Molim te da učitaš najmanje {{value}} fotografija.',
      'Time with value in minutes': 'Vreme: {{value}}m',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} h',
      'Minute with value': '{{value}} min',
      'Please select images with a size less than MB': 'Molimo te odaberi slike manje od {{value}}MB',
      'Pick selfies': 'Izaberi {{value}} selfija',
      // the genitive plural after 6 or 60
      'Share your AI Photo — gain coins instantly!':
        'Podeli svoju AI fotografiju — zaradi {{value}} novčića odmah!',
      // Opens with the Serbian "Pogledaj", not the Slovenian "Oglej si"
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'Pogledaj moju AI fotografiju, kreiranu sa Elvo. Preuzmi i kreiraj svoju',
      'Out of Coins Keep Creating': 'Bez novčića? Nastavi sa kreiranjem!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Kreiraj svoju prvu AI fotografiju. Izaberi stil, kreiraj svoj AI profil.',
      Video: 'Video',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 novih novčića:',
    },
  },
  sv: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Paketer',
      'AI Filters': 'AI-filter',
      Create: 'Skapa',
      Library: 'Bibliotek',
      'My AI Profiles': 'Mina AI-profiler',
      Coins: 'Mynt',
      Continue: 'Fortsätt',
      Generate: 'Generera',
      Save: 'Spara',
      Share: 'Dela',
      'Tap to see': 'Tryck för att se',
      'Tap to retry': 'Tryck för att försöka igen',
      'One Generation At A Time': 'En generation åt gången',
      'Something went wrong': 'Något gick fel!',
      'Please try again later': 'Försök igen senare',
      'Choose a file smaller than MB': 'Välj en fil mindre än {{value}} MB',
      'How can we make value better for you?': 'Hur kan vi göra {{value}} bättre för dig?',
      'Please upload at least photos': 'Ladda upp minst {{value}} foton.',
      'Time with value in minutes': 'Tid: {{value}}m',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} tim',
      'Minute with value': '{{value}} min',
      'Please select images with a size less than MB': 'Välj bilder med en storlek mindre än {{value}}MB',
      'Pick selfies': 'Välj {{value}} selfies',
      // "foto" is neuter: "ditt", "mitt", "skapat", "ditt eget"
      'Share your AI Photo — gain coins instantly!': 'Dela ditt AI-foto — tjäna {{value}} mynt omedelbart!',
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'Kolla in mitt AI-foto, skapat med Elvo. Ladda ner och skapa ditt eget',
      'Out of Coins Keep Creating': 'Slut på mynt? Fortsätt skapa!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Låt oss skapa ditt första AI-foto. Välj en stil, skapa din AI-profil.',
      'Try Out Viral AI Effects': 'Prova virala AI-effekter',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'GÅVA',
      Video: 'Video',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 nya mynt:',
    },
  },
  sw: {
    ...ENGLISH_BREAKS,
    pins: {
      // A word of the language, not "Paket"; the pack is "kifurushi" everywhere
      Packs: 'Vifurushi',
      'AI Filters': 'Vichujio vya AI',
      Create: 'Tengeneza',
      Library: 'Maktaba',
      'My AI Profiles': 'Profaili Zangu za AI',
      Coins: 'Sarafu',
      Continue: 'Endelea',
      Generate: 'Tengeneza',
      Save: 'Hifadhi',
      Share: 'Shiriki',
      'Tap to see': 'Gusa kuona',
      'Tap to retry': 'Gusa ili kujaribu tena',
      // A making, not "Kizazi" (a generation of people); "kwa wakati" alone is "on time"
      'One Generation At A Time': 'Utengenezaji Mmoja Kwa Wakati Mmoja',
      'Something went wrong': 'Kitu kilienda vibaya!',
      'Please try again later': 'Tafadhali jaribu tena baadaye',
      'Choose a file smaller than MB': 'Chagua faili ndogo kuliko {{value}} MB',
      'How can we make value better for you?': 'Tunawezaje kuboresha {{value}} kwako?',
      'Please upload at least photos': 'Tafadhali pakia angalau picha {{value}}.',
      'Time with value in minutes': 'Muda: {{value}}m',
      // the noun comes before its number, and reads for any number
      'Hour with value': 'Saa {{value}}',
      'Minute with value': 'Dakika {{value}}',
      'Please select images with a size less than MB':
        'Tafadhali chagua picha zenye ukubwa usiozidi {{value}}MB',
      'Pick selfies': 'Chagua Selfie {{value}}',
      // "Shiriki" and "papo hapo" (instantly), not the unknown "Kongisa" and "kwa kawaida" (usually)
      'Share your AI Photo — gain coins instantly!':
        'Shiriki picha yako ya AI — pata {{value}} sarafu papo hapo!',
      // "Tazama" (look at) and "iliyoundwa na" (made with), not "Tafuta" (search) and "imekuwa na" (has had)
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'Tazama picha yangu ya AI, iliyoundwa na Elvo. Pakua na uunde picha yako',
      'Out of Coins Keep Creating': 'Je, Huna Sarafu? Endelea Kuunda!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Hebu unda Picha yako ya kwanza ya AI. Chagua mtindo, unda Wasifu wako wa AI.',
      'Try Out Viral AI Effects': 'Jaribu Athari za AI Zinazovuma',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'ZAWADI',
      Video: 'Video',
    },
  },
  th: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'ชุด',
      'AI Filters': 'ฟิลเตอร์ AI',
      Create: 'สร้าง',
      // a picture collection, not a library of books
      Library: 'คลังภาพ',
      'My AI Profiles': 'โปรไฟล์ AI ของคุณ',
      Coins: 'เหรียญ',
      Continue: 'ดำเนินการต่อ',
      Generate: 'สร้าง',
      Save: 'บันทึก',
      Share: 'แชร์',
      'Tap to see': 'แตะเพื่อดู',
      // "ลอง" (try), not "ทดลอง" (experiment)
      'Tap to retry': 'แตะเพื่อลองอีกครั้ง',
      // One generation at a time, not the garbled "หนึ่งการสร้างทีละหนึ่ง"
      'One Generation At A Time': 'สร้างได้ครั้งละหนึ่งรายการ',
      'Something went wrong': 'มีบางอย่างผิดพลาด!',
      'Please try again later': 'โปรดลองใหม่อีกครั้งในภายหลัง',
      'Choose a file smaller than MB': 'เลือกไฟล์ที่ขนาดน้อยกว่า {{value}} MB',
      'How can we make value better for you?': 'เราจะทำให้ {{value}} ดีขึ้นสำหรับคุณได้อย่างไร?',
      'Please upload at least photos': 'กรุณาอัปโหลดภาพอย่างน้อย {{value}} ภาพ',
      'Time with value in minutes': 'เวลา: {{value}}นาที',
      'Hour with value': '{{value}} ชั่วโมง',
      'Minute with value': '{{value}} นาที',
      'Please select images with a size less than MB': 'โปรดเลือกรูปภาพที่มีขนาดน้อยกว่า {{value}}MB',
      'Pick selfies': 'เลือก {{value}} เซลฟี่',
      'Share your AI Photo — gain coins instantly!': 'แชร์รูปภาพ AI ของคุณ — รับ {{value}} เหรียญทันที!',
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'ดูรูปภาพ AI ของฉัน สร้างด้วย Elvo ดาวน์โหลดและสร้างรูปภาพของคุณ',
      'Out of Coins Keep Creating': 'เหรียญหมดใช่ไหม\nสร้างต่อไปสิ',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'มาสร้างภาพ AI แรกของคุณ เลือกสไตล์ สร้างโปรไฟล์ AI ของคุณ',
      'Try Out Viral AI Effects': 'ลองเอฟเฟกต์ AI ที่กำลังเป็นกระแส',
      // the number before its adjective, as the language orders them
      'New 60 Coins': 'เหรียญใหม่ 60 เหรียญ:',
      // a picture collection, not a library of books
      'AI Photos Library': 'คลังรูปภาพ AI',
      // the prompt, not a petition
      'Write a prompt choose a style and watch your idea come to life':
        'เขียนพรอมต์ เลือกสไตล์ แล้วดูไอเดียของคุณกลายเป็นจริง',
      // the prompt, not advice
      'Enter Your Prompt': 'ป้อนพรอมต์ของคุณ',
      // the prompt, not advice
      'Oops Please enter a prompt': 'อุ๊บส์! กรุณาป้อนพรอมต์',
    },
  },
  tr: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Paketler',
      // the compound takes its suffix: "AI Filtreleri"
      'AI Filters': 'AI Filtreleri',
      Create: 'Oluştur',
      Library: 'Kütüphane',
      'My AI Profiles': 'AI Profillerim',
      // Always shown after a coin cost, and the noun stays singular after a number: "60 Jeton"
      Coins: 'Jeton',
      Continue: 'Devam et',
      Generate: 'Oluştur',
      Save: 'Kaydet',
      Share: 'Paylaş',
      'Tap to see': 'Görmek için dokun',
      'Tap to retry': 'Tekrar denemek için dokun',
      'One Generation At A Time': 'Her Seferinde Bir Oluşturma',
      'Something went wrong': 'Bir şeyler ters gitti!',
      'Please try again later': 'Lütfen daha sonra tekrar dene.',
      'Choose a file smaller than MB': "{{value}} MB'den daha küçük bir dosya seç",
      // The accusative of the product's name is "Elvo'yu", not "Elvo'ı"
      'How can we make value better for you?': "{{value}}'yu senin için nasıl daha iyi hale getirebiliriz?",
      'Please upload at least photos': 'Lütfen en az {{value}} fotoğraf yükle.',
      'Time with value in minutes': 'Süre: {{value}} dk',
      'Hour with value': '{{value}} Saat',
      'Minute with value': '{{value}} Dakika',
      'Please select images with a size less than MB':
        "Lütfen boyutu {{value}}MB'den küçük olan resimleri seç",
      'Pick selfies': '{{value}} Selfie Seç',
      // After a number the noun stays singular: "6 Jeton", not "6 Jetonları"
      'Share your AI Photo — gain coins instantly!': 'AI Fotoğrafını Paylaş ve {{value}} Jeton Hemen Kazan!',
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'Elvo ile oluşturulan AI Fotoğrafımı inceleyin. İndirin ve kendi AI Fotoğrafınızı oluşturun',
      'Out of Coins Keep Creating': 'Jetonun mu bitti?\nOluşturmaya Devam Et!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'İlk AI Fotoğrafını Oluşturalım. Bir stil seç, AI Profilini yarat.',
      'Try Out Viral AI Effects': 'Viral AI Efektlerini Dene',
      // Upper-casing would not give the dotted capital İ
      GIFT: 'HEDİYE',
      Video: 'Video',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 Yeni Jeton:',
    },
  },
  uk: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Паки',
      'AI Filters': 'AI фільтри',
      Create: 'Створити',
      Library: 'Бібліотека',
      'My AI Profiles': 'Мої AI-профілі',
      Coins: 'Монети',
      Continue: 'Продовжити',
      Generate: 'Генерувати',
      Save: 'Зберегти',
      Share: 'Поділитися',
      'Tap to see': 'Натисни, щоб переглянути',
      'Tap to retry': 'Натисніть, щоб повторити',
      'One Generation At A Time': 'Одна генерація за раз',
      'Something went wrong': 'Щось пішло не так!',
      'Please try again later': 'Спробуй пізніше.',
      'Choose a file smaller than MB': 'Оберіть файл, менший за {{value}} MB',
      'How can we make value better for you?': 'Як ми можемо зробити {{value}} кращим для вас?',
      'Please upload at least photos': 'Завантаж, будь ласка, щонайменше {{value}} фото.',
      'Time with value in minutes': 'Час: {{value}}м',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} год',
      'Minute with value': '{{value}} хв',
      'Please select images with a size less than MB':
        'Будь ласка, вибери зображення розміром менше ніж {{value}}MB',
      'Pick selfies': 'Вибери {{value}} селфі',
      // the genitive plural after 6 or 60
      'Share your AI Photo — gain coins instantly!':
        'Поділися своїм AI фото — заробляй {{value}} монет миттєво!',
      // "в Elvo" (in), not "з Elvo" (with, out of)
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'Переглянь моє AI фото, створене в Elvo. Завантаж і створи своє',
      'Out of Coins Keep Creating': 'Монети закінчилися? Продовжуй творити!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Створімо твоє перше AI-фото. Обери стиль, створи свій AI-профіль.',
      'Try Out Viral AI Effects': 'Спробуй вірусні AI ефекти',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'ПОДАРУНОК',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 нових монет:',
    },
  },
  ur: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'پیکس',
      'AI Filters': 'AI فلٹرز',
      Create: 'بنائیں',
      Library: 'لائبریری',
      'My AI Profiles': 'میرے اے آئی پروفائلز',
      Coins: 'کوائنز',
      Continue: 'جاری رکھیں',
      Generate: 'تخلیق کریں',
      Save: 'محفوظ کریں',
      Share: 'شیئر کریں',
      'Tap to see': 'دیکھنے کے لیے ٹیپ کرو',
      'Tap to retry': 'دوبارہ کوشش کرنے کے لئے ٹیپ کریں',
      'One Generation At A Time': 'ایک گنریشن ایک وقت میں',
      'Something went wrong': 'کچھ غلط ہو گیا',
      'Please try again later': 'براہ کرم بعد میں دوبارہ کوشش کریں',
      'Choose a file smaller than MB': 'براہ کرم {{value}} MB سے چھوٹی فائل منتخب کریں',
      'Please upload at least photos': 'براہ کرم کم از کم {{value}} تصاویر اپ لوڈ کرو۔',
      'Time with value in minutes': 'وقت: {{value}} منٹ',
      // the plural reads right after the hours the countdown shows; the singular did not after 5 or 20
      'Hour with value': '{{value}} گھنٹے',
      'Minute with value': '{{value}} منٹ',
      'Please select images with a size less than MB': 'براہ کرم {{value}}MB سے کم سائز کی تصاویر منتخب کریں',
      'Pick selfies': '{{value}} سیلفیز منتخب کرو',
      // Share and get the coins at once, not the garbled "سکے آنے میں آنے کے لیے"
      'Share your AI Photo — gain coins instantly!':
        'اپنی AI تصویر شیئر کرو اور فوراً {{value}} سکے حاصل کرو!',
      // "تصویر" is feminine ("بنائی گئی"), and the download takes its verb
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'Elvo کے ساتھ بنائی گئی میری AI تصویر دیکھیں۔ ڈاؤن لوڈ کریں اور اپنی AI تصویر خود بنائیں',
      'Out of Coins Keep Creating': 'کیا سکے ختم ہو گئے؟\nبناتے رہو!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'آئیے آپ کی پہلی اے آئی تصویر بناتے ہیں۔ ایک اسٹائل منتخب کریں اور اپنی اے آئی پروفائل بنائیں',
      'Try Out Viral AI Effects': 'وائرل AI اثرات آزمائیں',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'تحفہ',
      // the number before its adjective, as the language orders them
      'New 60 Coins': '60 نئے سکے:',
    },
  },
  vi: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Gói',
      'AI Filters': 'Bộ lọc AI',
      Create: 'Tạo',
      Library: 'Thư viện',
      'My AI Profiles': 'Hồ sơ AI của tôi',
      Coins: 'Xu',
      Continue: 'Tiếp tục',
      Generate: 'Tạo',
      Save: 'Lưu',
      Share: 'Chia sẻ',
      'Tap to see': 'Nhấn để xem',
      'Tap to retry': 'Nhấn để thử lại',
      // One generation at a time, not the garbled "Một lần tạo một lần" (one generation one time)
      'One Generation At A Time': 'Mỗi lúc chỉ một lần tạo',
      'Something went wrong': 'Có gì đó không ổn!',
      'Please try again later': 'Vui lòng thử lại sau',
      'Choose a file smaller than MB': 'Chọn tệp nhỏ hơn {{value}} MB',
      'How can we make value better for you?': 'Làm thế nào để chúng tôi cải thiện {{value}} cho bạn?',
      'Please upload at least photos': 'Vui lòng tải lên ít nhất {{value}} ảnh.',
      'Time with value in minutes': 'Thời gian: {{value}} phút',
      'Hour with value': '{{value}} Giờ',
      'Minute with value': '{{value}} Phút',
      'Please select images with a size less than MB':
        'Vui lòng chọn hình ảnh có kích thước nhỏ hơn {{value}}MB',
      'Pick selfies': 'Chọn {{value}} Selfies',
      // coins ("xu"), not money ("tiền")
      'Share your AI Photo — gain coins instantly!':
        'Chia sẻ ảnh AI của bạn — nhận {{value}} xu ngay lập tức!',
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'Xem ảnh AI của tôi, được tạo với Elvo. Tải xuống và tạo ảnh AI của riêng bạn',
      'Out of Coins Keep Creating': 'Hết Xu?\nTiếp Tục Tạo!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Hãy tạo ảnh AI đầu tiên của bạn. Chọn một phong cách, tạo Hồ sơ AI của bạn.',
      'Try Out Viral AI Effects': 'Thử các hiệu ứng AI nổi bật',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'Quà tặng',
      Video: 'Video',
      // coins ("xu"), not money ("tiền")
      'Share & Earn': 'Chia sẻ và nhận xu',
      // coins ("xu"), not money ("tiền")
      'Want Free Coins': 'Bạn muốn nhận xu miễn phí',
    },
  },
  zh: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: '包',
      'AI Filters': 'AI滤镜',
      Create: '创建',
      Library: '资料库',
      'My AI Profiles': '我的 AI 个人资料',
      // app coins ("金币"), not metal coins
      Coins: '金币',
      Continue: '继续',
      Generate: '生成',
      Save: '保存',
      Share: '分享',
      'Tap to see': '点击查看',
      'Tap to retry': '点击重试',
      'One Generation At A Time': '一次生成一个',
      'Something went wrong': '出了点问题！',
      'Please try again later': '请稍后再试',
      'Choose a file smaller than MB': '请选择小于{{value}} MB的文件',
      'How can we make value better for you?': '我们如何让{{value}}对你更好？',
      'Please upload at least photos': '请至少上传{{value}}张照片。',
      'Time with value in minutes': '时间：{{value}}分钟',
      'Hour with value': '{{value}} 小时',
      'Minute with value': '{{value}} 分钟',
      'Please select images with a size less than MB': '请选择小于{{value}}MB的图像',
      'Pick selfies': '选择{{value}}张自拍',
      // app coins ("金币"), not metal coins
      'Share your AI Photo — gain coins instantly!': '分享你的AI照片 — 立即赚取{{value}}金币！',
      'Check out my AI Photo, created with Elvo. Download & create your own':
        '查看我的 AI 照片，由 Elvo 创建。下载并创建你自己的',
      // app coins ("金币"), not metal coins
      'Out of Coins Keep Creating': '金币用完了吗？继续创造！',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        '让我们创建你的第一张AI照片。选择一个风格，创建你的AI资料。',
      'Try Out Viral AI Effects': '尝试流行的AI效果',
      GIFT: '礼物',
      Video: '视频',
      // app coins ("金币"), not metal coins
      'New 60 Coins': '新增60金币:',
      // the badge "new", not the command "create new"
      New: '新',
      // app coins ("金币"), not metal coins
      'What Are Coins': '什么是金币',
      // app coins ("金币"), not metal coins
      'Each AI creation uses real resources, and free coins are limited. Your weekly refill is on the way — but why wait? Get more coins now to keep going.':
        '每次AI创作都会消耗真实的资源，而免费金币数量有限。你的每周补充即将到来 — 但何必等待？现在就获取更多金币，继续创作。',
      // app coins ("金币"), not metal coins
      'Every AI generation uses powerful computing. That is why each generation costs a few coins based on how complex it is.':
        '每次AI生成都需要强大的算力。因此，每次生成会根据其复杂程度消耗几枚金币。',
      // app coins ("金币"), not metal coins
      'How Coins Work': '金币如何运作？',
      // app coins ("金币"), not metal coins
      'Only successful generations use coins. If it fails, you get them back instantly.':
        '只有成功的生成才会消耗金币。如果生成失败，金币会立即退还给你。',
      // app coins ("金币"), not metal coins
      'Share & Earn': '分享赚金币',
      // app coins ("金币"), not metal coins
      'Want Free Coins': '想要免费金币',
      // app coins ("金币"), not metal coins
      'Your coins added': '你的金币已到账',
      // app coins ("金币"), not metal coins
      'Coins Added to your account': '金币已添加到你的账户',
    },
  },
  zu: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Amaphakethe',
      'AI Filters': 'Izihlungi ze-AI',
      Create: 'Yakha',
      Library: 'Umtapo wolwazi',
      'My AI Profiles': 'Ama-Profile Ami E-AI',
      Coins: 'Izinhlamvu zemali',
      Continue: 'Qhubeka',
      Generate: 'Qalisa',
      Save: 'Londoloza',
      Share: 'Yabelana',
      'Tap to see': 'Thepha ukuze ubone',
      'Tap to retry': 'Thepha ukuze uzame futhi',
      // One making at a time, not "Inyanga Eziyisikhathi Esisodwa" (a moon, one time)
      'One Generation At A Time': 'Ukudala Okukodwa Ngesikhathi',
      'Something went wrong': 'Okuthile akuphumelelanga!',
      'Please try again later': 'Ngicela uzame futhi ngokuhamba kwesikhathi',
      'Choose a file smaller than MB': 'Khetha ifayela elincane kune-{{value}} MB',
      // "Singenza kanjani" (how can we make), not "Singakuqhuba kanjani" (how can we drive it)
      'How can we make value better for you?': 'Singenza kanjani ukuthi {{value}} ibe ngcono kuwe?',
      'Please upload at least photos': 'Sicela ulayishe okungenani izithombe ezingu-{{value}}.',
      'Time with value in minutes': 'Isikhathi: {{value}}m',
      // a unit that reads after any number the countdown shows; the singular noun did not after 5 or 20
      'Hour with value': '{{value}} hr',
      'Minute with value': '{{value}} min',
      'Please select images with a size less than MB':
        'Khetha izithombe ezinosayizi ongaphansi kuka {{value}}MB',
      // Selfies, not the garbled "i-{{value}} Izisithombe-zami"
      'Pick selfies': 'Khetha Ama-Selfie Angu-{{value}}',
      // Share and get the coins at once, not "Bheka ... kuphuma {{value}} izinhlamvu kabusha" (look ... coins come out anew)
      'Share your AI Photo — gain coins instantly!':
        'Yabelana ngesithombe sakho se-AI — uthole izinhlamvu ezingu-{{value}} ngokushesha!',
      // The sender's own photo, made with the app: not "your photos ... build with"
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'Bheka isithombe sami se-AI, esidalwe nge-Elvo. Landa bese udala esakho',
      // "Uphelelwe" (run out of), not "Iphukile" (it broke)
      'Out of Coins Keep Creating': 'Uphelelwe Ngamakhoyi? Qhubeka Ukudala!',
      // a profile ("iphrofayela ye-AI", as the table says elsewhere), not a guide ("isikhombandlela")
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Masakhe isithombe sakho sokuqala se-AI.\nKhetha isitayela, dala iphrofayela yakho ye-AI.',
      // Popular AI effects, not "Ebamba Ukuqhakaza" (that catch blooming)
      'Try Out Viral AI Effects': 'Zama Imithelela ye-AI Edumile',
      // a gift in the language; the English "GIFT" was kept
      GIFT: 'ISIPHO',
      // a profile ("iphrofayela", as the table says elsewhere), not a guide ("isikhombandlela")
      'Type Your Profile Name': 'Bhala Igama Lephrofayela Yakho',
      // a profile ("iphrofayela ye-AI", as the table says elsewhere), not a guide ("isikhombandlela")
      'We need at least 8 12 photos to create your AI Profile':
        'Sidinga okungenani izithombe ezingu-8-12 ukuze sidale iphrofayela yakho ye-AI. Sicela ulandele umhlahlandlela ongenhla ukuze uthole izithombe ze-AI ezisezingeni eliphezulu.',
    },
  },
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
