import type { Backend } from './backend';
import { chargeForUse, hasEnoughCredits, type PaidUse } from './charge_procedure';

function ledger(fail: { deduct?: boolean; record?: boolean } = {}) {
  const steps: string[] = [];
  const backend: Pick<Backend, 'deductCredits' | 'recordSpending'> = {
    deductCredits: async (amount) => {
      steps.push(`deduct ${amount}`);
      if (fail.deduct) throw new Error('Not enough credits');
    },
    recordSpending: async (amount, type, description) => {
      steps.push(`record -${amount} ${type} ${description}`);
      if (fail.record) throw new Error('insert failed');
    },
  };
  return { backend, steps };
}

const use = (steps: string[], overrides: Partial<PaidUse<string>> = {}): PaidUse<string> => ({
  cost: 4,
  type: 'future_report',
  description: 'Love Issue',
  generate: async () => {
    steps.push('generate');
    return 'the reading';
  },
  ...overrides,
});

describe('charging a paid use', () => {
  it('generates, then deducts, then records, then hands the text over', async () => {
    const { backend, steps } = ledger();
    await expect(chargeForUse(backend, use(steps))).resolves.toBe('the reading');
    expect(steps).toEqual(['generate', 'deduct 4', 'record -4 future_report Love Issue']);
  });

  it('charges nothing when the text fails', async () => {
    const { backend, steps } = ledger();
    const failing = use(steps, {
      generate: () => Promise.reject(new Error('Future reading response was empty.')),
    });
    await expect(chargeForUse(backend, failing)).rejects.toThrow('Future reading response was empty.');
    expect(steps).toEqual([]);
  });

  it.each([
    ['the deduction', { deduct: true }, ['generate', 'deduct 4']],
    ['the ledger row', { record: true }, ['generate', 'deduct 4', 'record -4 future_report Love Issue']],
  ])('discards the text when %s fails', async (_name, fail, expected) => {
    const { backend, steps } = ledger(fail);
    await expect(chargeForUse(backend, use(steps))).rejects.toThrow();
    expect(steps).toEqual(expected);
  });

  it('still delivers a text the server has already charged for', async () => {
    const { backend, steps } = ledger({ deduct: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(chargeForUse(backend, use(steps, { serverCharges: true }))).resolves.toBe('the reading');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    [3, 3, true],
    [2, 3, false],
    [0, 1, false],
  ])('balance %i for cost %i is enough: %s', async (balance, cost, enough) => {
    await expect(hasEnoughCredits({ readCredits: async () => balance }, cost)).resolves.toBe(enough);
  });
});
