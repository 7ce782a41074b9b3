// The palette for inline styles and component props; the values live in palette.css.
export const AppColors = {
  text: 'var(--color-text)',
  brand: 'var(--color-brand)',
  onBrand: 'var(--color-on-brand)',
  screen: 'var(--color-screen)',
  surfaceLight: 'var(--color-surface-light)',
  surfaceLavender: 'var(--color-surface-lavender)',
  dotInactive: 'var(--color-dot-inactive)',
  textSecondary: 'var(--color-text-secondary)',
  textMuted: 'var(--color-text-muted)',
  textCountdown: 'var(--color-text-countdown)',
  textCellSecondary: 'var(--color-text-cell-secondary)',
  textCellDate: 'var(--color-text-cell-date)',
  hint: 'var(--color-hint)',
  divider: 'var(--color-divider)',
  red: 'var(--color-red)',
  green: 'var(--color-green)',
  heading: 'var(--color-heading)',
  alertError: 'var(--color-alert-error)',
  alertInfo: 'var(--color-alert-info)',
  backdrop: 'var(--color-backdrop)',
  /** Fill of a loading placeholder block. */
  placeholderFill: 'var(--color-placeholder-fill)',
  /** Divider between the installments' placeholder rows. */
  placeholderDivider: 'var(--color-placeholder-divider)',
  /** The pill of an installment placeholder row. */
  placeholderAccent: 'var(--color-placeholder-accent)',
  white: '#ffffff',
  black: '#000000',
} as const;
