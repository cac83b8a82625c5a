import type { LocalDb } from '../contract';

type CostField = 'videoGenerationCost' | 'textToImgGenerationCost' | 'gainCoinCost';

/**
 * The app shows these defaults whenever the remote configuration has no cost or a cost of 0, so the
 * back end charges and grants the same figures the user was shown.
 */
export const DEFAULT_COSTS: Record<CostField, number> = {
  videoGenerationCost: 50,
  textToImgGenerationCost: 1,
  gainCoinCost: 6,
};

export function remoteCost(db: LocalDb, field: CostField): number {
  const [config] = db.list('remote-configs');
  const value = config?.data[field];
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.floor(value)
    : DEFAULT_COSTS[field];
}
