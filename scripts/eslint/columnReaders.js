// The statistics read a kept stroke's numbers through the column block's named
// readers (rowStart, distanceAt, factsAt, flagCodeOf, lieOf, ...), so that the
// block's layout lives in one file. Code that reads strokes therefore takes
// neither the block's places nor its bit positions, and shifts no number by a
// name of the block.
const BLOCK = /(^|\/)store\/(strokeRecord|columnBlock)$/;
const LAYOUT = new Set([
  'DISTANCE',
  'REMAINING',
  'TO_PIN',
  'STROKES_GAINED',
  'FACTS',
  'RECORD_NUMBERS',
  'OFFSET_NUMBERS',
  'CLUBBED',
  'PREVIOUS_SIDE',
  'offsetsAt',
  'offsetsOf',
]);
const SHIFTS = new Set(['>>', '>>>', '<<', '/']);

export const columnReaders = {
  meta: {
    type: 'problem',
    docs: { description: 'read the column block through its named readers only' },
    messages: {
      layout: "{{name}} is the column block's layout: read the stroke through the block's named readers.",
      shift:
        "Read the packed facts through the column block's readers (flagCodeOf, countOf, lieOf, ...), not by shifts.",
    },
    schema: [],
  },
  create(context) {
    const blockNames = new Set();
    return {
      ImportDeclaration(node) {
        if (!BLOCK.test(node.source.value)) return;
        for (const spec of node.specifiers) {
          if (spec.type !== 'ImportSpecifier') continue;
          const imported = spec.imported.name ?? spec.imported.value;
          if (LAYOUT.has(imported)) context.report({ node: spec, messageId: 'layout', data: { name: imported } });
          blockNames.add(spec.local.name);
        }
      },
      BinaryExpression(node) {
        if (SHIFTS.has(node.operator) && node.right.type === 'Identifier' && blockNames.has(node.right.name))
          context.report({ node, messageId: 'shift' });
      },
    };
  },
};
