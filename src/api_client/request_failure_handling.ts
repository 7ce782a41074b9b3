// Stand-in until the shell's standard request failure handling lands: logs only.
export function handleRequestFailure(error: unknown): void {
  if (import.meta.env.DEV) console.error(error);
}
