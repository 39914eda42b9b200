import ts from 'typescript';

/** One module of a built chunk: its id (the same in every chunk of one build) and its code. */
export interface ChunkModule {
  id: number;
  code: string;
}

/**
 * Whether a module only loads other chunks and then hands over to a module in them: the bundler
 * writes one of these into every chunk that may ask for the code behind an `import()`.
 */
export function isChunkLoader(module: ChunkModule): boolean {
  return /^\(?\w+\)?=>\{\w+\.v\(/.test(module.code);
}

function isFunction(node: ts.Node): boolean {
  return ts.isArrowFunction(node) || ts.isFunctionExpression(node);
}

/** The array a call of an inline function returns, as in `(() => { return [...]; })()`. */
function returnedArray(node: ts.Expression): ts.ArrayLiteralExpression | undefined {
  if (!ts.isCallExpression(node)) return undefined;
  let callee: ts.Expression = node.expression;
  while (ts.isParenthesizedExpression(callee)) callee = callee.expression;
  if (!isFunction(callee)) return undefined;
  const body = (callee as ts.ArrowFunction | ts.FunctionExpression).body;
  if (!ts.isBlock(body)) return ts.isArrayLiteralExpression(body) ? body : undefined;
  const last = body.statements.at(-1);
  return last &&
    ts.isReturnStatement(last) &&
    last.expression &&
    ts.isArrayLiteralExpression(last.expression)
    ? last.expression
    : undefined;
}

/**
 * The modules of a chunk of the production build: the entries `id, function` of the array the
 * chunk pushes onto the bundler's list (and of the arrays that inline functions in it return).
 */
export function chunkModules(source: string): ChunkModule[] {
  const file = ts.createSourceFile(
    'chunk.js',
    source,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.JS,
  );
  const modules: ChunkModule[] = [];
  const readEntries = (array: ts.ArrayLiteralExpression) => {
    const elements = array.elements;
    elements.forEach((element, index) => {
      const next = elements[index + 1];
      if (ts.isNumericLiteral(element) && next && isFunction(next)) {
        modules.push({ id: Number(element.text), code: next.getText(file) });
        return;
      }
      const inner = returnedArray(element);
      if (inner) readEntries(inner);
    });
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'push' &&
      node.arguments[0] &&
      ts.isArrayLiteralExpression(node.arguments[0])
    ) {
      readEntries(node.arguments[0]);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return modules;
}
