import type { ReactNode } from 'react';
import './FloatingActionButton.css';

interface FloatingActionButtonProps {
  readonly icon: ReactNode;
  /** What the button does, for assistive technology. */
  readonly label: string;
  readonly onPressed: () => void;
  readonly color: string;
}

/** The round action button, docked in the bottom bar's notch. */
export function FloatingActionButton({ icon, label, onPressed, color }: FloatingActionButtonProps) {
  return (
    <button
      type="button"
      className="floating-action-button"
      style={{ backgroundColor: color }}
      aria-label={label}
      onClick={onPressed}
    >
      {icon}
    </button>
  );
}
