import type { Plugin } from 'vite';

// Marks the entry chunk (React and the splash) for eager compilation: the engine then compiles
// its functions while the file streams in, off the main thread, instead of each one on the main
// thread when the first render calls it (V8's `allFunctionsCalledOnLoad`; to other engines a
// comment). The later chunks stay lazily compiled: most of their code runs later, if at all.
export function eagerCompileHint(): Plugin {
  return {
    name: 'club-eager-compile-hint',
    apply: 'build',
    // After the build's own additions to the chunks: the hint must be the file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.isEntry) {
            output.code = `//# allFunctionsCalledOnLoad\n${output.code}`;
          }
        }
      },
    },
  };
}
