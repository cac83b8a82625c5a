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
      'Hour with value': '{{value}} ura',
      'Minute with value': '{{value}} minuta',
      'Please select images with a size less than MB': 'Izberi slike, manjše od {{value}}MB',
      'Pick selfies': 'Izberi {{value}} selfiejev',
      'Share your AI Photo — gain coins instantly!':
        'Deli svojo AI fotografijo — zasluži {{value}} kovance takoj!',
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'Oglej si mojo AI fotografijo, ustvarjeno z Elvo. Prenesi in ustvari svojo',
      'Out of Coins Keep Creating': 'Ti je zmanjkalo kovancev?\nUstvarjaj naprej!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Ustvariva tvojo prvo AI fotografijo. Izberi slog, ustvari svoj AI profil',
      'Try Out Viral AI Effects': 'Poskusi viralne AI učinke',
      Video: 'Video',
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
      'One Generation At A Time': 'Jedna generacija na raz',
      'Something went wrong': 'Nešto je krenulo po zlu!',
      'Please try again later': 'Pokušaj ponovo kasnije',
      'Choose a file smaller than MB': 'Izaberi fajl manji od {{value}} MB',
      'How can we make value better for you?': 'Kako možemo da učinimo {{value}} boljim za tebe?',
      'Please upload at least photos': 'Molim te da učitaš najmanje {{value}} fotografija.',
      'Time with value in minutes': 'Vreme: {{value}}m',
      'Hour with value': '{{value}} sat',
      'Minute with value': '{{value}} minut',
      'Please select images with a size less than MB': 'Molimo te odaberi slike manje od {{value}}MB',
      'Pick selfies': 'Izaberi {{value}} selfija',
      'Share your AI Photo — gain coins instantly!':
        'Podeli svoju AI fotografiju — zaradi {{value}} novčiće odmah!',
      // Opens with the Serbian "Pogledaj", not the Slovenian "Oglej si"
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'Pogledaj moju AI fotografiju, kreiranu sa Elvo. Preuzmi i kreiraj svoju',
      'Out of Coins Keep Creating': 'Bez novčića? Nastavi sa kreiranjem!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Kreiraj svoju prvu AI fotografiju. Izaberi stil, kreiraj svoj AI profil.',
      Video: 'Video',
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
      'Hour with value': '{{value}} timme',
      'Minute with value': '{{value}} minut',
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
      GIFT: 'GIFT',
      Video: 'Video',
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
      // A making, not "Kizazi" (a generation of people)
      'One Generation At A Time': 'Utengenezaji Mmoja Kwa Wakati',
      'Something went wrong': 'Kitu kilienda vibaya!',
      'Please try again later': 'Tafadhali jaribu tena baadaye',
      'Choose a file smaller than MB': 'Chagua faili ndogo kuliko {{value}} MB',
      'How can we make value better for you?': 'Tunawezaje kuboresha {{value}} kwako?',
      'Please upload at least photos': 'Tafadhali pakia angalau picha {{value}}.',
      'Time with value in minutes': 'Muda: {{value}}m',
      'Hour with value': '{{value}} Saa',
      'Minute with value': '{{value}} Dakika',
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
      // "Hebu tuunde" (let us create), not the bare "Hebu unda"
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Hebu tuunde Picha yako ya kwanza ya AI. Chagua mtindo, unda Wasifu wako wa AI.',
      'Try Out Viral AI Effects': 'Jaribu Athari za AI Zinazovuma',
      GIFT: 'GIFT',
      Video: 'Video',
    },
  },
  th: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'ชุด',
      'AI Filters': 'ฟิลเตอร์ AI',
      Create: 'สร้าง',
      Library: 'ห้องสมุด',
      'My AI Profiles': 'โปรไฟล์ AI ของคุณ',
      Coins: 'เหรียญ',
      Continue: 'ดำเนินการต่อ',
      Generate: 'สร้าง',
      Save: 'บันทึก',
      Share: 'แชร์',
      'Tap to see': 'แตะเพื่อดู',
      'Tap to retry': 'แตะเพื่อทดลองอีกครั้ง',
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
    },
  },
  tr: {
    ...ENGLISH_BREAKS,
    pins: {
      Packs: 'Paketler',
      'AI Filters': 'AI Filtreler',
      Create: 'Oluştur',
      Library: 'Kütüphane',
      'My AI Profiles': 'AI Profillerim',
      Coins: 'Jetonlar',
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
      'Hour with value': '{{value}} Година',
      'Minute with value': '{{value}} Хвилина',
      'Please select images with a size less than MB':
        'Будь ласка, вибери зображення розміром менше ніж {{value}}MB',
      'Pick selfies': 'Вибери {{value}} селфі',
      'Share your AI Photo — gain coins instantly!':
        'Поділися своїм AI фото — заробляй {{value}} монети миттєво!',
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'Переглянь моє AI фото, створене з Elvo. Завантаж і створи своє',
      'Out of Coins Keep Creating': 'Монети закінчилися? Продовжуй творити!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Створімо твоє перше AI-фото. Обери стиль, створи свій AI-профіль.',
      'Try Out Viral AI Effects': 'Спробуй вірусні AI ефекти',
      GIFT: 'GIFT',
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
      'Hour with value': '{{value}} گھنٹہ',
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
      GIFT: 'GIFT',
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
      'Share your AI Photo — gain coins instantly!':
        'Chia sẻ ảnh AI của bạn — kiếm {{value}} tiền ngay lập tức!',
      'Check out my AI Photo, created with Elvo. Download & create your own':
        'Xem ảnh AI của tôi, được tạo với Elvo. Tải xuống và tạo ảnh AI của riêng bạn',
      'Out of Coins Keep Creating': 'Hết Xu?\nTiếp Tục Tạo!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Hãy tạo ảnh AI đầu tiên của bạn. Chọn một phong cách, tạo Hồ sơ AI của bạn.',
      'Try Out Viral AI Effects': 'Thử các hiệu ứng AI nổi bật',
      GIFT: 'GIFT',
      Video: 'Video',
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
      Coins: '硬币',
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
      'Share your AI Photo — gain coins instantly!': '分享你的AI照片 — 立即赚取{{value}}硬币！',
      'Check out my AI Photo, created with Elvo. Download & create your own':
        '查看我的 AI 照片，由 Elvo 创建。下载并创建你自己的',
      'Out of Coins Keep Creating': '硬币用完了吗？继续创造！',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        '让我们创建你的第一张AI照片。选择一个风格，创建你的AI资料。',
      'Try Out Viral AI Effects': '尝试流行的AI效果',
      GIFT: '礼物',
      Video: '视频',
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
      'Hour with value': '{{value}} Ihora',
      'Minute with value': '{{value}} Iminithi',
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
      'Out of Coins Keep Creating': 'Uphelelwe Amakhoyi? Qhubeka Udala!',
      'Lets create your first AI Photo Pick a Style Create your AI Profile':
        'Masakhe isithombe sakho sokuqala se-AI.\nKhetha isitayela, dala isikhombandlela sakho AI.',
      // Popular AI effects, not "Ebamba Ukuqhakaza" (that catch blooming)
      'Try Out Viral AI Effects': 'Zama Imithelela ye-AI Edumile',
      GIFT: 'GIFT',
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
