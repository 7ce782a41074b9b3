import { lex } from './source_text.ts';

// The method calls of a Java source, in the order they appear, read from its code (comments and
// string literals cannot pass for calls).

export interface JavaCall {
  /** The called name with its qualifier, blanks removed: `settings.setAllowFileAccess`. */
  readonly callee: string;
  /** The argument list as written, blanks trimmed (string literals as their number). */
  readonly args: string;
}

const keywords = new Set(['if', 'for', 'while', 'switch', 'catch', 'synchronized', 'return']);
const name = /[A-Za-z_$][\w$]*(?:\s*\.\s*[A-Za-z_$][\w$]*)*(?=\s*\()/g;

export function javaCalls(source: string): JavaCall[] {
  const { code } = lex(source);
  const calls: JavaCall[] = [];
  for (const match of code.matchAll(name)) {
    const callee = match[0].replace(/\s+/g, '');
    if (keywords.has(callee)) continue;
    const open = code.indexOf('(', match.index + match[0].length);
    const close = closingParen(code, open);
    const after = code.slice(close + 1).trimStart();
    // A method declaration, not a call: its parameter list is followed by its body.
    if (after.startsWith('{') || after.startsWith('throws')) continue;
    calls.push({ callee, args: code.slice(open + 1, close).trim() });
  }
  return calls;
}

/** Whether the source declares a method of this name (`… name(…) {`). */
export function declaresMethod(source: string, method: string): boolean {
  const { code } = lex(source);
  return new RegExp(`\\b${method}\\s*\\([^)]*\\)\\s*(throws\\b[^{]*)?\\{`).test(code);
}

function closingParen(code: string, open: number): number {
  let depth = 0;
  for (let i = open; i < code.length; i++) {
    if (code[i] === '(') depth++;
    else if (code[i] === ')' && --depth === 0) return i;
  }
  throw new Error('unbalanced parentheses');
}
