/** Names the document's language and direction, so the browser lays the app out as the phone does. */
export function applyDocumentLanguage(language: string, rightToLeft: boolean): void {
  const root = document.documentElement;
  root.lang = language;
  root.dir = rightToLeft ? 'rtl' : 'ltr';
}
