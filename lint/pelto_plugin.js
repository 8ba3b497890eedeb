// The project's own lint rules: colours come from the theme by role, never as a literal or a name that repeats a
// value, in scripts and in style sheets alike (a style sheet is read as the style objects its declarations are).

// A hex colour inside a text ("#FFF", "#1377FF", "1px solid #EEEEEE"); an HTML entity ("&#123;") is not one.
const hexColour = /(^|[^&\w])#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\w-])/;
// A colour function inside a text ("rgba(0,0,0,.5)", "0 1px 2px rgb(0 0 0)", "hsl(210 100% 50%)").
const colourFunction = /\b(rgba?|hsla?)\s*\(/i;

// CSS's named colours ("transparent" and "currentColor" name no value, so they stay allowed).
const namedColours = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
    'whitesmoke yellow yellowgreen'
  ).split(' '),
);
const word = /[a-z]+/gi;

/** The first named colour standing as a word of a CSS value ("1px solid red"); a variable's or an address's words are not. */
function namedColourIn(value) {
  const plain = value.replace(/\b(var|url)\([^)]*\)/gi, ' ');
  for (const m of plain.matchAll(word)) {
    const before = plain[m.index - 1] ?? ' ';
    const after = plain[m.index + m[0].length] ?? ' ';
    if (/[\w-]/.test(before) || /[\w-]/.test(after)) continue;
    if (namedColours.has(m[0].toLowerCase())) return m[0];
  }
  return null;
}

// A key, property or attribute that takes a colour: color, background (its image too, for gradients), border (any
// side), fill, stroke, outline, the shadows, a filter (drop-shadow), a text's stroke, a mask (its image too, for
// gradients), a canvas's fill and stroke styles, and every "…Color" or "…-color" (backgroundColor, stopColor, a kit
// piece's contentColor, a canvas's shadowColor).
const colourKey =
  /^(background(image)?|border(top|right|bottom|left|block|inline)?(start|end)?|(fill|stroke)(style)?|outline|(box|text)shadow|filter|(webkit)?textstroke|(webkit)?mask(image|border)?|bgcolor|.*colou?r)$/;
const isColourKey = (name) => typeof name === 'string' && colourKey.test(name.replace(/-/g, '').toLowerCase());

// A key named by its value rather than its role ("color33", "colorFF3B30", "c_ff6a00", "e5", "colorBlack04", "white").
const valueNamed =
  /^((colou?r|clr|c|hex)[_-]?)?([0-9a-f]{2}|[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8}|(white|black|red|blue|green|gr[ae]y|yellow|orange|pink|purple)[_-]?\d*)$/i;
// The objects that hold named colours: `colors`, the theme's `palette`, any `theme` or `…Colours`.
const colourTable = /^(colou?rs|\w+Colou?rs|\w+_colou?rs|palette|\w*Palette|theme|\w*Theme)$/;

// The helpers that turn a text into a colour: a literal handed to one is a colour literal by another name.
const colourFromText = new Set(['colorHex', 'withOpacity']);

const keyName = (node) =>
  node.type === 'Identifier' ? node.name : node.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
const calleeName = (node) =>
  node.type === 'Identifier' ? node.name : node.type === 'MemberExpression' && !node.computed ? node.property.name : null;

/**
 * The texts a value expression can end as: its literals and template parts, through choices, casts and the local
 * variables it names (`resolve` gives every value a variable is given), not into calls.
 */
function textsOf(node, resolve, out = [], seen = new Set()) {
  if (!node || seen.has(node)) return out;
  seen.add(node);
  const more = (n) => textsOf(n, resolve, out, seen);
  switch (node.type) {
    case 'Literal':
      if (typeof node.value === 'string') out.push({ node, text: node.value });
      break;
    case 'TemplateLiteral':
      for (const q of node.quasis) out.push({ node: q, text: q.value.raw });
      for (const e of node.expressions) more(e);
      break;
    case 'ConditionalExpression':
      more(node.consequent);
      more(node.alternate);
      break;
    case 'LogicalExpression':
    case 'BinaryExpression':
      more(node.left);
      more(node.right);
      break;
    case 'JSXExpressionContainer':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      more(node.expression);
      break;
    case 'Identifier':
      if (resolve) for (const value of resolve(node)) more(value);
      break;
  }
  return out;
}

/** The name an object literal is given: its variable, the key it is the value of, or what it is assigned to. */
function nameOfObject(node) {
  let child = node;
  let parent = node.parent;
  while (parent && (parent.type === 'TSAsExpression' || parent.type === 'TSSatisfiesExpression')) {
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return null;
  if (parent.type === 'VariableDeclarator' && parent.init === child && parent.id.type === 'Identifier') return parent.id.name;
  if (parent.type === 'Property' && parent.value === child && !parent.computed) return keyName(parent.key);
  if (parent.type === 'AssignmentExpression' && parent.right === child) return calleeName(parent.left);
  return null;
}

const noRawColour = {
  meta: {
    type: 'problem',
    docs: { description: 'colours come from `colors` (or theme variables), never a hex, rgb(a), hsl(a) or named colour literal' },
    messages: {
      raw: 'Raw colour {{ colour }}: use a role of `colors` (add one to colors.ts if none fits).',
      named: 'Named colour "{{ colour }}": use a role of `colors` (add one to colors.ts if none fits).',
    },
    schema: [],
  },
  create(context) {
    // A variable of this file, so `const tone = 'red'` (or a `let` given 'red' anywhere) then `color: tone` is the
    // named colour it holds.
    const resolve = (id) => {
      let scope = context.sourceCode.getScope(id);
      while (scope) {
        const variable = scope.set.get(id.name);
        if (variable) {
          const def = variable.defs[0];
          if (def?.type !== 'Variable' || def.node.id.type !== 'Identifier') return [];
          return variable.references.filter((r) => r.isWrite() && r.writeExpr).map((r) => r.writeExpr);
        }
        scope = scope.upper;
      }
      return [];
    };
    const check = (node, text) => {
      if (typeof text !== 'string') return;
      const hex = hexColour.exec(text);
      const fn = colourFunction.exec(text);
      if (hex) context.report({ node, messageId: 'raw', data: { colour: '#' + hex[2] } });
      else if (fn) context.report({ node, messageId: 'raw', data: { colour: fn[1] + '(…)' } });
    };
    // Named colours only where a colour goes, so a text that merely holds the word ("red envelope") passes.
    const reported = new Set();
    const checkNamed = (value) => {
      for (const { node, text } of textsOf(value, resolve)) {
        const name = namedColourIn(text);
        if (name && !reported.has(node)) reported.add(node);
        else continue;
        context.report({ node, messageId: 'named', data: { colour: name } });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.raw),
      // colors.colorRGBA(0, 0, 0, 0.5) is a literal by another name.
      'CallExpression[callee.property.name="colorRGBA"]': (node) => {
        if (node.arguments.every((a) => a.type === 'Literal')) context.report({ node, messageId: 'raw', data: { colour: 'colorRGBA(…)' } });
      },
      // colors.colorHex('FF0000') too, also as the fallback of a value ('…' ?? 'FFFFFF'); a text from the service passes.
      CallExpression: (node) => {
        const name = calleeName(node.callee);
        if (!colourFromText.has(name) || node.arguments.length === 0) return;
        const texts = textsOf(node.arguments[0]);
        if (name === 'colorHex' && texts.length > 0) context.report({ node, messageId: 'raw', data: { colour: 'colorHex(…)' } });
        else checkNamed(node.arguments[0]);
      },
      // A property set by name on an element's style: el.style.setProperty('color', 'red'), a theme variable too.
      'CallExpression[callee.property.name="setProperty"]': (node) => {
        const [property, value] = node.arguments;
        const names = property ? textsOf(property, resolve) : [];
        if (names.some(({ text }) => isColourKey(text) || text.startsWith('--'))) checkNamed(value);
      },
      // A canvas gradient's stop: gradient.addColorStop(0, 'red').
      'CallExpression[callee.property.name="addColorStop"]': (node) => checkNamed(node.arguments[1]),
      Property: (node) => {
        if (!node.computed && isColourKey(keyName(node.key))) checkNamed(node.value);
      },
      JSXAttribute: (node) => {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (isColourKey(name)) checkNamed(node.value);
      },
      AssignmentExpression: (node) => {
        if (node.left.type === 'MemberExpression' && isColourKey(calleeName(node.left))) checkNamed(node.right);
      },
      VariableDeclarator: (node) => {
        if (node.id.type === 'Identifier' && isColourKey(node.id.name)) checkNamed(node.init);
      },
      // Every value of a colour table is a colour, whatever its role is called.
      ObjectExpression: (node) => {
        const name = nameOfObject(node);
        if (!name || !colourTable.test(name)) return;
        for (const p of node.properties) if (p.type === 'Property' && !isColourKey(keyName(p.key))) checkNamed(p.value);
      },
    };
  },
};

const noValueNamedColour = {
  meta: {
    type: 'problem',
    docs: { description: 'a colour is named by its role (brand, text, border, …), never by its value' },
    messages: { named: 'Colour {{ name }} is named by its value: name it by what it is for (colors.ts).' },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression: (node) => {
        if (node.computed || node.property.type !== 'Identifier') return;
        if (colourTable.test(calleeName(node.object) ?? '') && valueNamed.test(node.property.name)) {
          context.report({ node: node.property, messageId: 'named', data: { name: node.property.name } });
        }
      },
      ObjectExpression: (node) => {
        const table = nameOfObject(node);
        if (!table || !colourTable.test(table)) return;
        for (const p of node.properties) {
          const name = p.type === 'Property' && !p.computed ? keyName(p.key) : null;
          if (typeof name === 'string' && valueNamed.test(name)) context.report({ node: p.key, messageId: 'named', data: { name } });
        }
      },
    };
  },
};

// ----------------------------------------------------------------------------------------------- style sheets

/** Each declaration of a style sheet with where it stands; comments, selectors and at-rules' preludes are skipped. */
function declarationsOf(css) {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
  const out = [];
  let start = 0;
  for (let i = 0; i <= text.length; i++) {
    const ch = text[i];
    if (i < text.length && ch !== '{' && ch !== '}' && ch !== ';') continue;
    const part = text.slice(start, i);
    const colon = part.indexOf(':');
    if (ch !== '{' && colon > 0) {
      const lead = part.length - part.trimStart().length;
      const property = part.slice(0, colon).trim();
      const value = part.slice(colon + 1).trim();
      if (/^[-\w]+$/.test(property)) out.push({ property, value, offset: start + lead });
    }
    start = i + 1;
  }
  return out;
}

/** Line and column (1-based) of every offset of a text. */
function positionsOf(text) {
  const lineStarts = [0];
  for (let i = 0; i < text.length; i++) if (text[i] === '\n') lineStarts.push(i + 1);
  return (offset) => {
    let line = lineStarts.length - 1;
    while (lineStarts[line] > offset) line--;
    return { line: line + 1, column: offset - lineStarts[line] + 1 };
  };
}

// A sheet becomes one module whose line n + 1 holds the declarations of the sheet's line n as style objects, so
// the colour rules read them as they read a view's styles; messages are moved back onto the sheet's places.
const sheetPlaces = new Map();

const cssProcessor = {
  meta: { name: 'pelto-css' },
  preprocess(text, filename) {
    const at = positionsOf(text);
    const lines = [];
    const places = new Map();
    for (const d of declarationsOf(text)) {
      const { line, column } = at(d.offset);
      while (lines.length < line) lines.push('');
      const code = `{ ${JSON.stringify(d.property)}: ${JSON.stringify(d.value)} }, `;
      places.set(`${line + 1}:${lines[line - 1].length + 1}`, { line, column, length: code.length });
      lines[line - 1] += code;
    }
    sheetPlaces.set(filename, places);
    return [{ text: `export default [\n${lines.join('\n')}\n];\n`, filename: 'declarations.js' }];
  },
  postprocess(messages, filename) {
    const places = sheetPlaces.get(filename) ?? new Map();
    sheetPlaces.delete(filename);
    return messages.flat().map((m) => {
      // The declaration whose code holds the message's column, else the sheet's line alone.
      let place = null;
      for (const [key, p] of places) {
        const [line, column] = key.split(':').map(Number);
        if (line === m.line && m.column >= column && m.column < column + p.length) place = p;
      }
      const moved = { ...m, line: place?.line ?? m.line - 1, column: place?.column ?? 1 };
      delete moved.endLine;
      delete moved.endColumn;
      delete moved.fix;
      return moved;
    });
  },
  supportsAutofix: false,
};

export default {
  meta: { name: 'pelto' },
  rules: { 'no-raw-colour': noRawColour, 'no-value-named-colour': noValueNamedColour },
  processors: { css: cssProcessor },
};
