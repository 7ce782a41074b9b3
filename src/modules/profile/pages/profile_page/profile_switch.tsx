import { ProfileRow } from './profile_row';
import classes from './profile_switch.module.css';

interface ProfileSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
}

/** Laid out left to right whatever the page direction, so "on" is to the right. */
export function ProfileSwitch({ value, onChange, label }: ProfileSwitchProps) {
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

interface ProfileSwitchRowProps extends Omit<ProfileSwitchProps, 'label'> {
  icon: string;
  /** The row's text, also the switch's accessible name. */
  text: string;
}

/** A profile row that ends in a switch. */
export function ProfileSwitchRow({ icon, text, value, onChange }: ProfileSwitchRowProps) {
  return (
    <ProfileRow
      icon={icon}
      text={text}
      trailing={<ProfileSwitch value={value} onChange={onChange} label={text} />}
    />
  );
}
