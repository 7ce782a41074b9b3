// A small lexer shared by the Java and Gradle readers: the code of a C-like source without its
// comments, and with the text of every string literal set apart, so that neither a comment nor a
// string can be taken for code.

export interface LexedSource {
  /** The source with comments blanked and each string literal replaced by `"<n>"`. */
  readonly code: string;
  /** The contents of the string literals, by their number. */
  readonly strings: readonly string[];
}

const quotes = ['"""', '"', "'"];

export function lex(source: string): LexedSource {
  const strings: string[] = [];
  let code = '';
  let i = 0;
  while (i < source.length) {
    if (source.startsWith('//', i)) {
      const end = source.indexOf('\n', i);
      i = end === -1 ? source.length : end;
    } else if (source.startsWith('/*', i)) {
      const end = source.indexOf('*/', i + 2);
      if (end === -1) throw new Error('unterminated comment');
      code += ' ';
      i = end + 2;
    } else {
      const quote = quotes.find((q) => source.startsWith(q, i));
      if (!quote) {
        code += source[i++];
        continue;
      }
      let j = i + quote.length;
      let text = '';
      while (!source.startsWith(quote, j)) {
        if (j >= source.length) throw new Error('unterminated string');
        if (source[j] === '\\') text += source[j++];
        text += source[j++];
      }
      code += `"${strings.length}"`;
      strings.push(text);
      i = j + quote.length;
    }
  }
  return { code, strings };
}
