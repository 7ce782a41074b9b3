import type { Browser } from '@playwright/test';
import type { Servers } from './servers.ts';

export interface FigureRow {
  readonly figure: string;
  readonly value: string;
  readonly goal: string;
  readonly pass: boolean;
  /** The raw numbers behind the row, for results.json. */
  readonly data: Record<string, unknown>;
}

export interface BenchContext {
  readonly browser: Browser;
  readonly servers: Servers;
  /** Fresh contexts per figure; the median is reported. */
  readonly runs: number;
}

export type Figure = (context: BenchContext) => Promise<FigureRow[]>;

export function ratioRow(
  figure: string,
  value: number,
  reference: number,
  maxRatio: number,
  unit: string,
): FigureRow {
  const ratio = value / reference;
  return {
    figure,
    value: `${value.toFixed(1)} ${unit} (${ratio.toFixed(2)}× ${reference.toFixed(1)} ${unit})`,
    goal: `≤ ${maxRatio}× reference`,
    pass: ratio <= maxRatio,
    data: { value, reference, ratio, unit },
  };
}

export function limitRow(figure: string, value: number, limit: number, unit: string): FigureRow {
  return {
    figure,
    value: `${value.toFixed(unit === '' ? 4 : 1)}${unit ? ` ${unit}` : ''}`,
    goal: `≤ ${limit}${unit ? ` ${unit}` : ''}`,
    pass: value <= limit,
    data: { value, limit, unit },
  };
}
