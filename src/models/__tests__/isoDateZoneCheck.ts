// Run by the date tests in a child process under another zone: prints what the reader gives for
// every case of the shared table.
import { evaluateDateCases } from './isoDateCases';

process.stdout.write(JSON.stringify({ zone: process.env.TZ, results: evaluateDateCases() }));
