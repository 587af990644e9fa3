// Runs every bench/*Bench.ts in turn; each prints its own figures. A bench either measures when it
// is loaded or exports `bench()`. BENCH_ONLY and BENCH_SKIP take names without "Bench.ts", comma
// separated (BENCH_SKIP=startup,homeIdle,webList leaves out the slow browser ones).
import './platformFakes';

import { readdirSync } from 'node:fs';
import path from 'node:path';

const names = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);

async function main(): Promise<void> {
  const only = names(process.env.BENCH_ONLY);
  const skip = names(process.env.BENCH_SKIP);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('Bench.ts'))
    .filter((name) => {
      const bench = name.replace(/Bench\.ts$/, '').toLowerCase();
      return (only.length === 0 || only.includes(bench)) && !skip.includes(bench);
    })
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
