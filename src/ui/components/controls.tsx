import { Check } from 'lucide-react';
import { classNames } from './classNames';
import controls from './controls.module.css';
import interaction from './interaction.module.css';

/**
 * A switch that shows `value` and asks for the opposite through `onChange`; it never changes
 * by itself: the caller draws it again with the new value. `label` names it for assistive
 * technology when no visible text is tied to it.
 */
export function ToggleSwitch({
  value,
  onChange,
  label,
}: {
  readonly value: boolean;
  readonly onChange?: ((value: boolean) => void) | undefined;
  readonly label?: string | undefined;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={!onChange}
      onClick={onChange && (() => onChange(!value))}
      className={classNames(
        interaction.reset,
        onChange && interaction.pressable,
        controls.switch,
        value && controls.on,
      )}
    >
      <span className={controls.thumb} />
    </button>
  );
}

/** A small circle: brand blue with a white check when selected, else an empty neutral ring. */
export function SelectionMark({ selected }: { readonly selected: boolean }) {
  return (
    <span className={classNames(controls.mark, selected && controls.marked)} aria-hidden="true">
      {selected && <Check size={15} strokeWidth={3.2} />}
    </span>
  );
}
