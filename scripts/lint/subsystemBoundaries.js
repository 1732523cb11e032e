// Keeps each subsystem folder of the client to its own files and the shared layers: a screen that
// needs another subsystem's piece moves that piece to core/ or shared/ instead of reaching across.
// Between the two ends, the contract is the one bridge: the backend imports nothing else from the
// client, and the client imports nothing from the backend.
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

const inside = (file, root) => {
  const relative = path.relative(root, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
};

/** The contract's entry, the one module of the client the backend may import. */
const contractEntry = [
  'src/core/contract',
  'src/core/contract/index',
  'src/core/contract/index.ts',
];
// The backend's tests check the offline answerer against the questions the client suggests.
const serverTestsMayRead = ['src/assistant/questionBanks'];

/** Why an import of the backend reaches into the client where it may not, or null. */
function serverCrossing(target, cwd, isTest) {
  const relative = path.relative(cwd, target).split(path.sep).join('/');
  if (contractEntry.includes(relative)) return null;
  if (isTest && serverTestsMayRead.some((folder) => relative.startsWith(`${folder}/`))) return null;
  return relative;
}

export default {
  meta: {
    type: 'problem',
    docs: {
      description:
        'subsystem folders import only themselves, core/ and shared/; server/ and src/ meet only in the contract',
    },
    schema: [],
    messages: {
      crossing:
        '{{from}}/ may not import {{to}}/ ({{source}}); move what both need to core/ or shared/.',
      serverToClient:
        'server/ may import from src/ only the contract, src/core/contract ({{source}}).',
      clientToServer:
        'src/ may not import server/ ({{source}}); what both ends need belongs in src/core/contract.',
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    const serverRoot = path.join(context.cwd, 'server');
    const isTest = /\.test\.tsx?$/.test(file);
    const targetOf = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return null;
      return { source, target: path.resolve(path.dirname(file), source.value) };
    };
    const visit = (check) => ({
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    });

    if (inside(file, serverRoot)) {
      return visit((node) => {
        const found = targetOf(node);
        if (!found || !inside(found.target, srcRoot)) return;
        if (serverCrossing(found.target, context.cwd, isTest) === null) return;
        context.report({
          node: found.source,
          messageId: 'serverToClient',
          data: { source: found.source.value },
        });
      });
    }

    const from = areaOf(file, srcRoot);
    if (from === null) return {};
    const allowed = allowedFrom(from, isTest);

    const check = (node) => {
      const found = targetOf(node);
      if (!found) return;
      const { source, target } = found;
      if (inside(target, serverRoot)) {
        context.report({
          node: source,
          messageId: 'clientToServer',
          data: { source: source.value },
        });
        return;
      }
      if (allowed === null) return;
      const to = areaOf(target, srcRoot);
      if (to !== null && !allowed.has(to)) {
        context.report({
          node: source,
          messageId: 'crossing',
          data: { from, to, source: source.value },
        });
      }
    };
    return visit(check);
  },
};
