import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The layer rules only help if they fire where they should: each probe below breaks one rule from a file in
// a real place of the tree, and ESLint must name that rule; the same imports from a place allowed to make them
// must pass.

const root = join(__dirname, '..', '..');
const probeName = `lint_probe_${process.pid}`;

interface Probe {
  /** Where the probe file goes, relative to `src/`; `{probe}` is a name no real file has. */
  path: string;
  source: string;
  /** The rules ESLint must report; empty when the file is allowed to do what it does. */
  rules: string[];
}

const probes: [string, Probe][] = [
  [
    'a screen calling Supabase directly',
    {
      path: 'screens/dashboard/{probe}.ts',
      source: "import { createClient } from '@supabase/supabase-js';\nexport const c = createClient;\n",
      rules: ['no-restricted-imports'],
    },
  ],
  [
    'the services reading a reply with the schema library',
    {
      path: 'services/{probe}.ts',
      source: "import * as z from 'zod/v4-mini';\nexport const s = z.string();\n",
      rules: ['no-restricted-imports'],
    },
  ],
  [
    'the services calling Supabase',
    {
      path: 'services/{probe}.ts',
      source: "import { createClient } from '@supabase/supabase-js';\nexport const c = createClient;\n",
      rules: [],
    },
  ],
  [
    "a screen drawing React Native's own Text",
    {
      path: 'screens/account_creation/{probe}.ts',
      source: "import { Text } from 'react-native';\nexport const t = Text;\n",
      rules: ['no-restricted-imports'],
    },
  ],
  [
    'a shared widget drawing Text',
    {
      path: 'widgets/{probe}.ts',
      source: "import { Text, TextInput } from 'react-native';\nexport const t = [Text, TextInput];\n",
      rules: [],
    },
  ],
  [
    'the dashboard importing an account screen',
    {
      path: 'screens/dashboard/{probe}.ts',
      source:
        "import { IntroScreen } from '../account_creation/intro_screen';\nexport const s = IntroScreen;\n",
      rules: ['import-x/no-restricted-paths'],
    },
  ],
  [
    'the dashboard importing an account screen through the alias',
    {
      path: 'screens/dashboard/{probe}.ts',
      source:
        "import { IntroScreen } from '@/screens/account_creation/intro_screen';\nexport const s = IntroScreen;\n",
      rules: ['import-x/no-restricted-paths'],
    },
  ],
  [
    'a widget importing the app shell',
    {
      path: 'widgets/{probe}.ts',
      source: "import { MyApp } from '@/my_app';\nexport const a = MyApp;\n",
      rules: ['import-x/no-restricted-paths'],
    },
  ],
  [
    'a variable left unused behind an underscore',
    {
      path: 'widgets/{probe}.ts',
      source:
        'export function f(_unused: number, used: number) {\n  const _left = used;\n  return used;\n}\n',
      rules: ['@typescript-eslint/no-unused-vars'],
    },
  ],
  [
    'keys left out of a copy by a rest pattern',
    {
      path: 'widgets/{probe}.ts',
      source:
        'export function f(o: { a: number; b: number }) {\n  const { a, ...rest } = o;\n  return rest;\n}\n',
      rules: [],
    },
  ],
  [
    'a shared type reaching up into the services, even for a type',
    {
      path: 'domain/{probe}.ts',
      source: "import type { Backend } from '@/services/backend';\nexport type B = Backend;\n",
      rules: ['import-x/no-restricted-paths'],
    },
  ],
  [
    'an outside component importing from the services',
    {
      path: 'platform/push/{probe}.ts',
      source: "import { errorText } from '@/services/backend_error';\nexport const e = errorText;\n",
      rules: ['import-x/no-restricted-paths'],
    },
  ],
  [
    'the routes importing a screen',
    {
      path: 'navigation/{probe}.ts',
      source:
        "import { DashboardScreen } from '@/screens/dashboard/dashboard_screen';\nexport const s = DashboardScreen;\n",
      rules: ['import-x/no-restricted-paths'],
    },
  ],
  [
    "a screen importing the shell's screen registry",
    {
      path: 'screens/dashboard/{probe}.ts',
      source:
        "import { preloadLaterScreens } from '@/app_screens/later_screens';\nexport const p = preloadLaterScreens;\n",
      rules: ['import-x/no-restricted-paths'],
    },
  ],
  [
    'a screen importing every layer below it',
    {
      path: 'screens/dashboard/{probe}.ts',
      source: [
        "import { useMounted } from '@/hooks/use_mounted';",
        "import type { Texts } from '@/i18n/texts';",
        "import type { Backend } from '@/services/backend';",
        "import type { PushService } from '@/platform/push/types';",
        "import type { ChatContext } from '@/domain/chat_context';",
        'export type T = [Texts, Backend, PushService, ChatContext];',
        'export const m = useMounted;',
        '',
      ].join('\n'),
      rules: [],
    },
  ],
];

function lint(files: string[]): { filePath: string; messages: { ruleId: string | null }[] }[] {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'eslint'),
    // The tree's lint passes these probes by (eslint.config.mjs): here they are what is linted.
    ['--no-ignore', '--format', 'json', ...files],
    { cwd: root, encoding: 'utf8' },
  );
  if (!result.stdout) throw new Error(`eslint gave no report: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

function write(relative: string, source: string): string {
  const file = join(root, 'src', relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, source);
  return file;
}

describe('the layer rules', () => {
  const written: string[] = [];
  afterAll(() => {
    for (const file of written) rmSync(file, { force: true });
    rmSync(join(root, 'src', probeName), { recursive: true, force: true });
  });

  it('report each broken layer by its rule and let the allowed places be', () => {
    const files = probes.map(([, probe], i) =>
      write(probe.path.replace('{probe}', `${probeName}_${i}`), probe.source),
    );
    written.push(...files);
    const reports = lint(files);
    const found = probes.map(([name], i) => {
      const report = reports.find((r) => r.filePath === files[i])!;
      return [name, [...new Set(report.messages.map((m) => m.ruleId))].sort()];
    });
    expect(found).toEqual(probes.map(([name, probe]) => [name, probe.rules]));
  });

  it('report an import cycle', () => {
    const a = write(
      `${probeName}/cycle_a.ts`,
      "import { b } from './cycle_b';\nexport const a = () => b();\n",
    );
    // One side through the alias, as most imports are written.
    write(
      `${probeName}/cycle_b.ts`,
      `import { a } from '@/${probeName}/cycle_a';\nexport const b = () => a;\n`,
    );
    const [report] = lint([a]);
    expect(report!.messages.map((m) => m.ruleId)).toEqual(['import-x/no-cycle']);
  });

  it('report a cycle made of type imports alone', () => {
    const a = write(
      `${probeName}/type_cycle_a.ts`,
      "import type { B } from './type_cycle_b';\nexport interface A { b?: B }\n",
    );
    write(
      `${probeName}/type_cycle_b.ts`,
      `import type { A } from '@/${probeName}/type_cycle_a';\nexport interface B { a?: A }\n`,
    );
    const [report] = lint([a]);
    expect(report!.messages.map((m) => m.ruleId)).toEqual(['import-x/no-cycle']);
  });
});
