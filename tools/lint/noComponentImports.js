import { existsSync } from 'node:fs';
import path from 'node:path';

// An import from a .tsx module brings its components, and React with them, into the importer.
// import-x's no-restricted-paths cannot tell it from an `import type`, which leaves nothing
// behind, so this rule looks at both the import's kind and the file it names. An import whose
// names are each marked `type` is kept (as an empty import) under `verbatimModuleSyntax`.

const typeOnly = (node) => node.importKind === 'type' || node.exportKind === 'type';

/** Whether the relative module `source`, seen from `file`, is a .tsx file. */
function isComponentModule(file, source) {
  if (!source.startsWith('.')) return false;
  const target = path.resolve(path.dirname(file), source);
  return target.endsWith('.tsx') || existsSync(`${target}.tsx`);
}

export const noComponentImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids importing values from .tsx modules.' },
    messages: {
      component:
        'Domain code imports no component ("{{source}}" is a .tsx file); share values through a file without JSX.',
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || typeOnly(node)) return;
      if (isComponentModule(context.filename, source)) {
        context.report({ node: node.source, messageId: 'component', data: { source } });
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
