// Lint rules of this app that no published plugin gives for ESLint 9's flat config.
const path = require('node:path');

const APP_SOURCES = path.join(path.dirname(require.resolve('../package.json')), 'src');
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
const LABEL_PROPS = new Set([
  'accessibilityLabel',
  'aria-label',
  'accessibilityLabelledBy',
  'aria-labelledby',
]);

const nameOf = (node) => {
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return node.property.name;
  return '';
};

/** True when the children may show words a screen reader reads out as the control's name. */
function mayShowText(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    // `{title}` or `{cond && <Text/>}`: taken as text, since it cannot be told apart here.
    if (child.type === 'JSXExpressionContainer')
      return child.expression.type !== 'JSXEmptyExpression';
    if (child.type === 'JSXFragment') return mayShowText(child.children);
    if (child.type === 'JSXElement') {
      const name = nameOf(child.openingElement.name);
      return /Text$|Label$|Title$/.test(name) || mayShowText(child.children);
    }
    return false;
  });
}

const iconOnlyControlLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable that shows only an icon must name itself to screen readers' },
    messages: {
      missing:
        'This {{name}} shows no text: give it an accessibilityLabel so screen readers can name it.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = nameOf(opening.name);
        if (!PRESSABLES.has(name)) return;
        let labelled = false;
        for (const attribute of opening.attributes) {
          // Props handed on from a caller may carry the label.
          if (attribute.type === 'JSXSpreadAttribute') return;
          const prop = attribute.name.name;
          if (LABEL_PROPS.has(prop)) labelled = true;
          if (
            prop === 'accessible' &&
            attribute.value?.type === 'JSXExpressionContainer' &&
            attribute.value.expression.type === 'Literal' &&
            attribute.value.expression.value === false
          ) {
            return;
          }
        }
        if (labelled || mayShowText(node.children)) return;
        context.report({ node: opening, messageId: 'missing', data: { name } });
      },
    };
  },
};

/** True when the relative `source`, imported from `file`, lands in the app's sources. */
const reachesAppSources = (file, source) => {
  if (!source.startsWith('.')) return false;
  const target = path.relative(APP_SOURCES, path.resolve(path.dirname(file), source));
  return target === '' || (!target.startsWith('..') && !path.isAbsolute(target));
};

// The back end takes what it shares with the app through one alias, so a move of the app's files
// shows in one place and the server never depends on where its own files sit.
const appImportByAlias = {
  meta: {
    type: 'problem',
    docs: { description: "The server imports the app's modules through `@app/…`" },
    messages: {
      relative: "Import the app's module through `@app/…`, not with a relative path.",
      appAlias: "The server names the app's modules `@app/…`; `@/…` is the app's own alias.",
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (source.value.startsWith('@/')) {
        context.report({ node: source, messageId: 'appAlias' });
      } else if (reachesAppSources(context.filename, source.value)) {
        context.report({ node: source, messageId: 'relative' });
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

module.exports = {
  rules: {
    'icon-only-control-label': iconOnlyControlLabel,
    'app-import-by-alias': appImportByAlias,
  },
};
