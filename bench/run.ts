// Runs every bench/*Bench.ts in turn; each prints its own figures. A bench either measures when it
// is loaded or exports `bench()`.
import './platformFakes';

import { readdirSync } from 'node:fs';
import path from 'node:path';

async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('Bench.ts'))
    .sort();
  for (const file of files) {
    console.log(`\n== ${file}`);
    const loaded: { bench?: () => Promise<void> | void } = await import(path.join(__dirname, file));
    await loaded.bench?.();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
