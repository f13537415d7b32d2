/*
 * Reports literal JSX text by looking at its direct parent element, and gathers this rule with two
 * others into the plugin that the lint configuration registers as local. Strings in braces are a
 * different node type and are not looked at.
 */
import { columnReaders } from './columnReaders.js';
import { maxPhysicalLines } from './fileLength.js';

// Text outside <Text> renders on web but crashes on phones: flag it.
const TEXT_PARENTS = new Set(['Text', 'TextInput', 'Animated.Text']);

/**
 * Builds the dotted name of a tag recursively, so <Animated.Text> gives 'Animated.Text'; a missing
 * or other kind of name gives ''.
 */
const nameOf = (node) => {
  if (!node) return '';
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return `${nameOf(node.object)}.${nameOf(node.property)}`;
  return '';
};

const TSPAN = new Set(['TSpan', 'SvgText']);

export const noRawText = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow text outside a <Text> element' },
    messages: { raw: 'Text "{{text}}" must be inside <Text>.' },
    schema: [],
  },
  create(context) {
    return {
      JSXText(node) {
        const text = node.value.trim();
        // Line breaks and indentation between elements are JSXText too, so blank text is passed
        // over.
        if (!text) return;
        const parent = node.parent;
        if (parent?.type === 'JSXFragment') {
          context.report({ node, messageId: 'raw', data: { text: text.slice(0, 30) } });
          return;
        }
        // A name merely ending in Text, such as TitleText, is accepted as well.
        const name = nameOf(parent?.openingElement?.name);
        // SVG text elements carry their own text.
        if (TEXT_PARENTS.has(name) || TSPAN.has(name) || name.endsWith('Text')) return;
        context.report({ node, messageId: 'raw', data: { text: text.slice(0, 30) } });
      },
    };
  },
};

export default {
  rules: { 'no-raw-text': noRawText, 'max-physical-lines': maxPhysicalLines, 'column-readers': columnReaders },
};
