// Outside Metro and Jest a bare platform folder has no index to resolve to: benchmarks run on the
// same in-memory fakes (real HTTP and UDP) that the tests use.
import Module from 'node:module';

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const original = moduleWithResolve._resolveFilename;
const platformFolder = /^\.{1,2}\/(.*\/)?platform\/[A-Za-z]+$/;

moduleWithResolve._resolveFilename = function (request, parent, ...rest) {
  return original.call(this, platformFolder.test(request) ? `${request}/fake.ts` : request, parent, ...rest);
};
