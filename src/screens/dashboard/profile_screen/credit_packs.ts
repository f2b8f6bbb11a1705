// The eight packs, in the order the buy screen shows them; prices in whole rupees. The server holds the same
// table and prices every order from it.
export interface CreditPack {
  credits: number;
  price: number;
}

export const creditPacks: readonly CreditPack[] = [
  { credits: 30, price: 29 },
  { credits: 55, price: 49 },
  { credits: 120, price: 99 },
  { credits: 280, price: 199 },
  { credits: 450, price: 299 },
  { credits: 850, price: 499 },
  { credits: 1300, price: 699 },
  { credits: 2000, price: 999 },
];

/** Two tiles per row; a tile is 1.45 times as wide as it is high. */
export function tileSize(availableWidth: number, columnGap = 8): { width: number; height: number } {
  const width = (availableWidth - columnGap) / 2;
  return { width, height: width / 1.45 };
}
