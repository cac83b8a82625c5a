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
  fi: ENGLISH_BREAKS,
  fil: ENGLISH_BREAKS,
  fr: ENGLISH_BREAKS,
  he: ENGLISH_BREAKS,
  hi: ENGLISH_BREAKS,
  hr: ENGLISH_BREAKS,
  hu: ENGLISH_BREAKS,
  id: ENGLISH_BREAKS,
  is: ENGLISH_BREAKS,
  it: ENGLISH_BREAKS,
  ja: ENGLISH_BREAKS,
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
      'One Generation At A Time': '한 번에 한 번',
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
      'My AI Profiles': 'Mano AI paskyros',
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
      'Hour with value': '{{value}} Valanda',
      'Minute with value': '{{value}} Minutė',
      'Share your AI Photo — gain coins instantly!':
        'Dalintis savo AI nuotrauka — uždirbti {{value}} monetas per sekundę!',
      GIFT: 'GIFT',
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
      'Aspect Ratio': 'Attiecības samērs',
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
      'Hour with value': '{{value}} Stundas',
      'Minute with value': '{{value}} Minūtes',
      'Out of Coins Keep Creating': 'Monētas beigušās?\nTurpini radīt!',
      GIFT: 'GIFT',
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
      'One Generation At A Time': 'Satu Generasi Sekali',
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
      GIFT: 'GIFT',
    },
  },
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
