import { catalogueRows, type PriceRow } from '../../scripts/catalogue/price_rows';
import { createAccount, serviceClient } from './support/stack';

// The server charges from catalogue_prices, and the app shows prices from its catalogue modules; the two
// must agree row for row. When this fails after a change to a catalogue module, add a migration with the
// new prices (never edit one already applied):
//
//   npx tsx scripts/catalogue/write_price_migration.ts --write
//
// It writes supabase/migrations/<next version>_catalogue_prices.sql from the modules; commit it with the change.

const byKey = (a: PriceRow, b: PriceRow) =>
  `${a.kind}\u0000${a.key}`.localeCompare(`${b.kind}\u0000${b.key}`);

describe('the price table', () => {
  it('holds exactly the items, titles and prices of the app catalogue modules', async () => {
    const { data, error } = await serviceClient()
      .from('catalogue_prices')
      .select('kind, key, title_hi, speciality_en, speciality_hi, price');
    expect(error).toBeNull();
    expect([...(data as PriceRow[])].sort(byKey)).toEqual(catalogueRows().sort(byKey));
  });

  it('is hidden from the app', async () => {
    const a = await createAccount();
    const read = await a.client.from('catalogue_prices').select('*');
    expect(read).toMatchObject({ status: 403, error: { code: '42501' } });
  });
});
