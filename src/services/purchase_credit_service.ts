import type { Backend, PurchaseProof } from './backend';

// Asks the backend to grant a paid pack. The order id and signature prove the payment; the backend refuses a
// payment id on its own.
export const PurchaseCreditService = {
  async addCredits(
    backend: Pick<Backend, 'addCreditsPurchase'>,
    credits: number,
    transactionId: string,
    proof: Pick<PurchaseProof, 'orderId' | 'signature'> = {},
  ): Promise<void> {
    await backend.addCreditsPurchase({ transactionId, credits, ...proof });
  },
};
