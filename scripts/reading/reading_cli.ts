import { runReading, UsageError } from './reading_commands.ts';

// `npm run reading -- …`: the text on stdout and a note on stderr, or one line on stderr and exit code 2.
try {
  const { text, note } = runReading(process.argv.slice(2));
  process.stdout.write(`${text}\n`);
  if (note) process.stderr.write(`reading: note: ${note}\n`);
} catch (error) {
  if (!(error instanceof UsageError)) throw error;
  process.stderr.write(`reading: ${error.message}\n`);
  process.exitCode = 2;
}
