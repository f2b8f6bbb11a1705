import bcrypt from 'bcryptjs';
import { PasswordHasher } from '../auth/password_hashing';

// The pool's threads must speak the same bcrypt as the data folders already hold, in both directions, and
// hand each caller its own answer however many wait.

const COST = 4;

describe('the password pool', () => {
  const pool = new PasswordHasher(2);
  afterAll(() => pool.close());

  it('makes $2b$ hashes at the cost asked, which bcryptjs verifies', async () => {
    const hash = await pool.hash('secret-pass', 10);
    expect(hash).toMatch(/^\$2b\$10\$/);
    expect(bcrypt.compareSync('secret-pass', hash)).toBe(true);
    expect(bcrypt.compareSync('secret-pasS', hash)).toBe(false);
  });

  it.each([
    ['$2b$, as bcryptjs writes them', (password: string) => bcrypt.hashSync(password, COST)],
    [
      '$2a$, as older data folders may hold',
      (password: string) => bcrypt.hashSync(password, COST).replace('$2b$', '$2a$'),
    ],
  ])('verifies hashes in %s', async (_kind, make) => {
    const hash = make('hindi-पासवर्ड');
    await expect(pool.compare('hindi-पासवर्ड', hash)).resolves.toBe(true);
    await expect(pool.compare('hindi-पासवर्', hash)).resolves.toBe(false);
  });

  it('answers each of many waiting callers with its own result', async () => {
    const hash = bcrypt.hashSync('right', COST);
    const guesses = ['right', 'wrong', 'right', 'RIGHT', 'right', 'righ', 'right', ''];
    const answers = await Promise.all(guesses.map((guess) => pool.compare(guess, hash)));
    expect(answers).toEqual(guesses.map((guess) => guess === 'right'));
  });

  it('fails a job with a broken hash and goes on with the next', async () => {
    const broken = `$9x$10$${'a'.repeat(53)}`;
    await expect(pool.compare('anything', broken)).rejects.toThrow(/salt/i);
    await expect(pool.compare('right', bcrypt.hashSync('right', COST))).resolves.toBe(true);
  });
});
