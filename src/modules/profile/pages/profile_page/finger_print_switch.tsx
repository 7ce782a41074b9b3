import classes from './finger_print_switch.module.css';

interface FingerPrintSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
}

/** Laid out left to right whatever the page direction, so "on" is to the right. */
export function FingerPrintSwitch({ value, onChange, label }: FingerPrintSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      dir="ltr"
      className={classes.box}
      onClick={() => onChange(!value)}
    >
      <span className={classes.track}>
        <span className={value ? `${classes.thumb} ${classes.on}` : classes.thumb} />
      </span>
    </button>
  );
}
