// Keeps each subsystem folder of the client to its own files and the shared layers: a screen that
// needs another subsystem's piece moves that piece to core/ or shared/ instead of reaching across.
import path from 'node:path';

const subsystems = ['assistant', 'browse', 'detail', 'account', 'user', 'documents', 'frame'];

/** The top-level folder of src/ a file lies in, or null outside src/. */
function areaOf(file, srcRoot) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [first, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? first : null;
}

/** What an area may import besides itself. */
function allowedFrom(area, isTest) {
  if (area === 'app' || area === 'test') return null; // the route table and the test kit see all
  // Every test may render through the test kit; product code never reaches into it.
  const allowed = new Set(isTest ? [area, 'test'] : [area]);
  if (area === 'core') return allowed;
  allowed.add('core');
  if (area === 'shared') return allowed;
  if (subsystems.includes(area)) allowed.add('shared');
  if (area === 'frame') allowed.add('app');
  return allowed;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'subsystem folders import only themselves, core/ and shared/' },
    schema: [],
    messages: {
      crossing:
        '{{from}}/ may not import {{to}}/ ({{source}}); move what both need to core/ or shared/.',
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    const from = areaOf(file, srcRoot);
    if (from === null) return {};
    const allowed = allowedFrom(from, /\.test\.tsx?$/.test(file));
    if (allowed === null) return {};

    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source.value);
      const to = areaOf(target, srcRoot);
      if (to !== null && !allowed.has(to)) {
        context.report({
          node: source,
          messageId: 'crossing',
          data: { from, to, source: source.value },
        });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
