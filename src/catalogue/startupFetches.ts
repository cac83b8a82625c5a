// The four start-up catalogue fetches. Until the catalogue layer lands this starts nothing, so the
// global state keeps its defaults (empty lists, the default costs).
export async function fetchInitialDatas(
  _appVersion: string,
  _startupLanguageCode: string | undefined,
): Promise<void> {}
