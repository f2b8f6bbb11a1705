import fs from 'node:fs';
import path from 'node:path';
import { phoneMetadataModules, REPO_ROOT } from './phone_metadata_modules';

// `npm run phone:metadata` writes the app's phone-number tables again from the installed libphonenumber-js (after
// updating it) and prints the files it wrote; a test fails while they differ from what it would write.

async function main() {
  for (const { file, source } of await phoneMetadataModules()) {
    fs.writeFileSync(path.join(REPO_ROOT, file), source);
    console.log(file);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
