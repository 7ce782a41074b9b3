import { lex } from './source_text.ts';

// The settings of a Groovy build script as a map from their block path to their value, as
// Gradle would see them: `android { buildTypes { release { minifyEnabled true } } }` gives
// `android.buildTypes.release.minifyEnabled` → `true`. A later setting of the same path wins.

export function gradleSettings(source: string): Map<string, string> {
  const { code, strings } = lex(source);
  const settings = new Map<string, string>();
  const blocks: string[] = [];
  let statement = '';
  let parens = 0;

  const finish = () => {
    const text = statement.trim();
    statement = '';
    const match = text.match(/^([\w.]+)\s*(?:=\s*)?([\s\S]*)$/);
    if (!match) return;
    const value = match[2].replace(/"(\d+)"/g, (_, n: string) => strings[Number(n)]).trim();
    settings.set([...blocks, match[1]].join('.'), value);
  };

  for (const char of code) {
    if (char === '(') parens++;
    if (char === ')') parens--;
    if (parens > 0 || (char !== '{' && char !== '}' && char !== '\n' && char !== ';')) {
      statement += char;
    } else if (char === '{') {
      // The block is named by the first word before it: `release {`, `flatDir{`, `catch(…) {`.
      blocks.push(statement.trim().match(/^[\w.]+/)?.[0] ?? '');
      statement = '';
    } else {
      finish();
      if (char === '}') blocks.pop();
    }
  }
  finish();
  return settings;
}
