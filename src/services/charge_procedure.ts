import type { Backend, SpendingType } from './backend';

// The one way a paid use is charged: check the balance first, then produce the text, then deduct, then
// record the spending, and only then hand the text over. Credits are never taken for a text that failed.

export interface PaidUse<T> {
  cost: number;
  type: SpendingType;
  /** What was bought: the catalogue item's English title or the persona's name. */
  description: string;
  generate(): Promise<T>;
  /**
   * Set when the generating function has already charged on the server. The app's own two calls are then
   * bookkeeping that the backend reconciles, so a failure of theirs is logged and the paid text still shown.
   */
  serverCharges?: boolean;
}

/** Step 1: whether the balance covers the cost (an equal balance is enough). */
export async function hasEnoughCredits(
  backend: Pick<Backend, 'readCredits'>,
  cost: number,
): Promise<boolean> {
  return (await backend.readCredits()) >= cost;
}

/** Steps 2 to 4; resolves with the text to deliver, or rejects with the step's failure. */
export async function chargeForUse<T>(
  backend: Pick<Backend, 'deductCredits' | 'recordSpending'>,
  use: PaidUse<T>,
): Promise<T> {
  const result = await use.generate();
  try {
    await backend.deductCredits(use.cost);
    await backend.recordSpending(use.cost, use.type, use.description);
  } catch (error) {
    if (!use.serverCharges) throw error;
    console.warn('charge: the app-side deduction or ledger row failed after the server charged');
  }
  return result;
}
