// Runs the layer rules (.dependency-cruiser.cjs) over src/ and the entry.
// The cruiser reads sources only through a TypeScript it knows (5.x), so its lookups of
// `typescript` go to the 5.x copy kept as `typescript5`; the app itself builds with the newer one.
import Module, { register } from 'node:module';

const fromCruiser = (where) => String(where ?? '').includes('/node_modules/dependency-cruiser/');
const older = (request) =>
  request === 'typescript' || request.startsWith('typescript/')
    ? `typescript5${request.slice('typescript'.length)}`
    : request;

// The version check reads the package manifest with require.
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  const target = fromCruiser(parent?.filename) ? older(request) : request;
  return resolveFilename.call(this, target, parent, ...rest);
};

// The parser itself is loaded with import().
const hooks = `export async function resolve(specifier, context, next) {
  const fromCruiser = String(context.parentURL ?? '').includes('/node_modules/dependency-cruiser/');
  return next(fromCruiser && specifier === 'typescript' ? 'typescript5' : specifier, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`, import.meta.url);

process.argv.splice(2, 0, 'src', 'index.ts', '--config', '.dependency-cruiser.cjs');
await import(
  new URL('../node_modules/dependency-cruiser/bin/dependency-cruise.mjs', import.meta.url).href
);
