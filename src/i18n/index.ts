// Translation set-up. Until the localisation core lands, initialisation does nothing.
export async function initI18n(): Promise<void> {}
