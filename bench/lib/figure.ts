import type { Browser } from '@playwright/test';
import type { Servers } from './servers.ts';

export interface FigureRow {
  readonly figure: string;
  readonly value: string;
  readonly goal: string;
  readonly pass: boolean;
  /** Why the row misses: the value is over its goal, or the figure did not measure what it names. */
  readonly reason?: string;
  /** The numbers behind the row, for results.json. */
  readonly data: Record<string, unknown>;
}

export interface BenchContext {
  readonly browser: Browser;
  readonly servers: Servers;
  /** Fresh page loads or gestures per figure; the median is reported. */
  readonly runs: number;
}

export type Figure = (context: BenchContext) => Promise<FigureRow[]>;

interface RowParts {
  /**
   * Checks of the measurement itself that failed: a scroll that did not move as far as asked, a
   * page that never arrived, a tap whose change never painted. Any of them makes the row a miss.
   */
  problems?: readonly string[];
  /** Put before the value, e.g. the distance scrolled. */
  detail?: string;
  data?: Record<string, unknown>;
}

/** The pass/miss rule: a row passes only when it measured and its value is within the goal. */
function row(
  figure: string,
  value: number,
  text: string,
  goal: string,
  withinGoal: boolean,
  { problems = [], detail, data = {} }: RowParts,
): FigureRow {
  const checks = Number.isFinite(value) ? problems : [...problems, 'no value measured'];
  const reason = checks.length
    ? `not measured: ${checks.join('; ')}`
    : withinGoal
      ? undefined
      : 'over the goal';
  return {
    figure,
    value: detail ? `${text}; ${detail}` : text,
    goal,
    pass: reason === undefined,
    ...(reason === undefined ? {} : { reason }),
    data: { value, ...data, ...(checks.length ? { problems: checks } : {}) },
  };
}

const format = (value: number, unit: string) =>
  `${value.toFixed(unit === 'KiB' || unit === 'ms' ? 1 : 2)}${unit ? ` ${unit}` : ''}`;

/** `value` against the same figure of a reference measured in the same run. */
export function ratioRow(
  figure: string,
  value: number,
  reference: { name: string; value: number },
  maxRatio: number,
  unit: string,
  parts: RowParts = {},
): FigureRow {
  // A reference of 0 (e.g. no blocking at all) leaves no room: only 0 reaches it.
  const ratio = reference.value > 0 ? value / reference.value : value > 0 ? Infinity : 1;
  return row(
    figure,
    value,
    `${format(value, unit)} = ${ratio.toFixed(2)}× ${reference.name} (${format(reference.value, unit)})`,
    `≤ ${maxRatio}× ${reference.name}`,
    ratio <= maxRatio,
    { ...parts, data: { reference: reference.value, ratio, unit, ...parts.data } },
  );
}

/** `value` against a fixed limit. */
export function limitRow(
  figure: string,
  value: number,
  limit: number,
  unit: string,
  parts: RowParts = {},
): FigureRow {
  return row(figure, value, format(value, unit), `≤ ${format(limit, unit)}`, value <= limit, {
    ...parts,
    data: { limit, unit, ...parts.data },
  });
}

/** A row for a yes/no goal, e.g. every picture in a modern format. */
export function checkRow(
  figure: string,
  value: string,
  goal: string,
  failures: readonly string[],
  parts: RowParts = {},
): FigureRow {
  const measured = row(figure, 0, value, goal, failures.length === 0, parts);
  return measured.reason === 'over the goal'
    ? { ...measured, reason: failures.join('; ') }
    : measured;
}
