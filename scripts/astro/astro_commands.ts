import {
  grahaPositions,
  istMidnight,
  panchang,
  parseCivilDate,
  type CivilDate,
} from '../../supabase/functions/_shared/astrology/mod.ts';
import { panchangJson, planetsJson } from '../../supabase/functions/_shared/astrology/json_view.ts';
import { natalBlock } from '../../supabase/functions/_shared/astrology/natal.ts';

// The commands of `npm run astro`, as pure functions from arguments to one JSON document, so the tool
// and its tests share them. A refusal says in one line what is wrong with the input.

export class UsageError extends Error {}

export const USAGE = [
  'usage: npm run astro -- <command>',
  '  panchang YYYY-MM-DD',
  '  planets YYYY-MM-DD',
  '  natal YYYY-MM-DD ["Full Name"]',
  '  muhurta TOPIC YYYY-MM-DD DAYS',
].join('\n');

function date(text: string | undefined, what = 'date'): CivilDate {
  if (text === undefined) throw new UsageError(`missing ${what} (YYYY-MM-DD)`);
  try {
    return parseCivilDate(text);
  } catch (error) {
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
}

function expectArgs(args: string[], max: number, command: string) {
  if (args.length > max)
    throw new UsageError(`too many arguments for ${command}: ${args.slice(max).join(' ')}`);
}

type Command = (args: string[]) => unknown;

const COMMANDS: Record<string, Command> = {
  panchang(args) {
    expectArgs(args, 1, 'panchang');
    return panchangJson(panchang(date(args[0])));
  },
  planets(args) {
    expectArgs(args, 1, 'planets');
    // 05:30 IST is 00:00 UTC of the same date.
    const day = date(args[0]);
    const instant = new Date(istMidnight(day).getTime() + 5.5 * 3600_000);
    return { date: args[0], time: '05:30 IST', planets: planetsJson(grahaPositions(instant)) };
  },
  natal(args) {
    expectArgs(args, 2, 'natal');
    return natalBlock(date(args[0], 'date of birth'), args[1]);
  },
};

export function runCommand(argv: string[]): unknown {
  const [name, ...args] = argv;
  if (name === undefined) throw new UsageError('missing command');
  const command = COMMANDS[name];
  if (!command) throw new UsageError(`unknown command "${name}"`);
  return command(args);
}
