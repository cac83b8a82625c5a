/** The app has no document on a phone: the system lays out by the device's language itself. */
export function applyDocumentLanguage(_language: string, _rightToLeft: boolean): void {}
