import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The tool as support staff run it: one JSON document on stdout, or one line on stderr and exit code 2.

const ROOT = path.resolve(__dirname, '../../..');

function astro(...args: string[]) {
  const run = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'scripts/astro/astro_cli.ts', ...args],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

describe('npm run astro', () => {
  it('answers panchang with the day at Delhi sunrise, every time on the IST clock', () => {
    const run = astro('panchang', '2024-10-24');
    expect(run.status).toBe(0);
    const day = JSON.parse(run.stdout);
    expect(day).toMatchObject({
      date: '2024-10-24',
      place: 'New Delhi',
      vara: { en: 'Thursday', hi: 'गुरुवार' },
      tithi: { number: 23, paksha: 'krishna', en: 'Ashtami', hi: 'अष्टमी' },
      nakshatra: { number: 8, en: 'Pushya', hi: 'पुष्य' },
      month: { amanta: { en: 'Ashvin' }, purnimanta: { en: 'Kartika' } },
    });
    for (const time of [
      day.sunrise,
      day.sunset,
      day.tithi.ends,
      day.nakshatra.ends,
      day.rahu_kaal.start,
      day.rahu_kaal.end,
    ]) {
      expect(time).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
    }
    expect(day.yoga).toEqual(
      expect.objectContaining({ number: expect.any(Number), en: expect.any(String), hi: expect.any(String) }),
    );
    expect(day.karana).toEqual(expect.objectContaining({ en: expect.any(String), hi: expect.any(String) }));
  });

  it('answers planets with every graha at 05:30 IST', () => {
    const { planets } = JSON.parse(astro('planets', '2025-01-01').stdout);
    expect(Object.keys(planets)).toEqual([
      'sun',
      'moon',
      'mars',
      'mercury',
      'jupiter',
      'venus',
      'saturn',
      'rahu',
      'ketu',
    ]);
    expect(planets.mars).toMatchObject({ sign: 4, sign_en: 'Karka', sign_hi: 'कर्क', retrograde: true });
    expect(planets.sun.degree).toBeGreaterThanOrEqual(0);
    expect(planets.sun.degree).toBeLessThan(30);
  });

  it('answers natal with the name number when a name is given', () => {
    const natal = JSON.parse(astro('natal', '1980-09-03', 'Ravi Kumar').stdout);
    expect(natal.numerology.name_number).toMatchObject({ latin: 'Ravi Kumar', value: expect.any(Number) });
    expect(natal.sun_sign).toMatchObject({ en: 'Simha', derivation: expect.any(String) });
  });

  it.each([
    ['no command', [], /missing command/],
    ['an unknown command', ['horoscope', '2025-01-01'], /unknown command "horoscope"/],
    ['an impossible date', ['panchang', '2023-02-29'], /2023-02-29 is not a day of the calendar/],
    ['a malformed date', ['planets', '1 Jan 2025'], /not a date of the form YYYY-MM-DD/],
    ['a missing date', ['natal'], /missing date of birth/],
    ['too many arguments', ['panchang', '2025-01-01', 'extra'], /too many arguments for panchang/],
    ['an unknown topic', ['muhurta', 'lottery', '2025-01-01', '30'], /unknown topic "lottery"/],
    ['too many days', ['muhurta', 'gold', '2025-01-01', '121'], /DAYS must be a whole number from 1 to 120/],
    ['no days', ['muhurta', 'gold', '2025-01-01', '0'], /DAYS must be a whole number from 1 to 120/],
  ])('refuses %s with one line on stderr and exit code 2', (_name, args, message) => {
    const run = astro(...(args as string[]));
    expect(run.status).toBe(2);
    expect(run.stdout).toBe('');
    expect(run.stderr.split('\n')[0]).toMatch(message);
  });
});
