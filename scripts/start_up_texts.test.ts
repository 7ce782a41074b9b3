// The start-up code (what src/main.tsx loads to draw the splash and the login screen) carries only
// the texts it can show; the rest of the table comes with the services. A text it shows that is
// missing from its table would show as its key, and one it does not show would only weigh.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { faStartTexts } from '../src/localization/fa_start_texts.ts';

const src = resolve('src');

function resolveModule(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(src, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (base === undefined) return undefined;
  for (const file of [base, `${base}.ts`, `${base}.tsx`]) {
    if (/\.tsx?$/.test(file) && ts.sys.fileExists(file)) return file;
  }
  return undefined;
}

interface ModuleFacts {
  staticImports: string[];
  dynamicImports: string[];
  textKeys: string[];
}

function factsOf(file: string): ModuleFacts {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const facts: ModuleFacts = { staticImports: [], dynamicImports: [], textKeys: [] };
  const typeOnly = (clause: ts.ImportClause | undefined) =>
    clause?.isTypeOnly === true ||
    (clause !== undefined &&
      clause.name === undefined &&
      clause.namedBindings !== undefined &&
      ts.isNamedImports(clause.namedBindings) &&
      clause.namedBindings.elements.every((element) => element.isTypeOnly));
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && !typeOnly(node.importClause)) {
      facts.staticImports.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      facts.staticImports.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      if (
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        first &&
        ts.isStringLiteral(first)
      ) {
        facts.dynamicImports.push(first.text);
      } else if (
        ts.isIdentifier(node.expression) &&
        ['tr', 'trWith'].includes(node.expression.text) &&
        first &&
        ts.isStringLiteral(first)
      ) {
        facts.textKeys.push(first.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return facts;
}

/** The text keys of every module the start-up code is made of. */
function startUpTextKeys(): Set<string> {
  const main = join(src, 'main.tsx');
  // main.tsx loads the rest of the start-up code behind the splash; what that code fetches in
  // its turn comes after the first screen.
  const roots = [main, ...factsOf(main).dynamicImports.map((s) => resolveModule(main, s))];
  const seen = new Set<string>();
  const keys = new Set<string>();
  const pending = roots.filter((file): file is string => file !== undefined);
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const facts = factsOf(file);
    facts.textKeys.forEach((key) => keys.add(key));
    for (const specifier of facts.staticImports) {
      const imported = resolveModule(file, specifier);
      if (imported) pending.push(imported);
    }
  }
  return keys;
}

describe('the start-up texts', () => {
  it('are the texts the start-up code shows, no more and no fewer', () => {
    expect(Object.keys(faStartTexts).sort()).toEqual([...startUpTextKeys()].sort());
  });
});
