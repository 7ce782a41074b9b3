/** One screen on the navigation stack. The same route may be on the stack several times. */
export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly arguments: unknown;
}
