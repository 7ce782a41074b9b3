import { r } from './design_units';

/** A component's size prop: a number is design units (scaled like 20r), a string is CSS. */
export type DesignLength = number | string;

export function designLength(value: DesignLength | undefined): string | undefined {
  return typeof value === 'number' ? r(value) : value;
}
