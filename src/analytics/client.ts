// Analytics client. Until the analytics layer lands, initialisation does nothing.
export async function initAnalytics(): Promise<void> {}
