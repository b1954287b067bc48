/*
 * Builds a set of line icons from one factory: `strokeIcon` takes the drawing and returns a
 * component that wraps it in the same svg frame. The calls run once, when the module loads, so
 * every icon keeps one component identity across renders. Size, colour and label are chosen where
 * an icon is used, while the drawing and its mirroring are fixed here.
 */
import type { ReactNode } from 'react';
import './KitIcons.css';

interface KitIconProps {
  /**
   * Sets width and height over a fixed 24-unit drawing, so lines scale too: at 48 the 2-unit
   * stroke is 4 pixels wide.
   */
  readonly size?: number;
  /**
   * Without one, the icon takes the text colour around it.
   */
  readonly color?: string;
  /** Its name for assistive technology; none hides it, as most icons sit beside their text. */
  readonly label?: string;
}

/**
 * Draw `paths` within 0 to 24 and for left-to-right reading; `mirrored` only adds a class for the
 * stylesheet. An empty label hides the icon just as a missing one does.
 */
function strokeIcon(paths: ReactNode, mirrored: boolean) {
  return function StrokeIcon({ size = 24, color = 'currentColor', label }: KitIconProps) {
    return (
      <svg
        className={`kit-icon${mirrored ? ' kit-icon--mirrored' : ''}`}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
      >
        {paths}
      </svg>
    );
  };
}

/** Points back, towards the reading start. */
export const BackArrowIcon = strokeIcon(<path d="M19 12H5M11 6l-6 6 6 6" />, true);
export const CloseIcon = strokeIcon(<path d="M6 6l12 12M18 6L6 18" />, false);
/** A pencil: edit what the page shows. */
export const EditIcon = strokeIcon(
  <path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4zM13.5 6.5l4 4" />,
  false,
);
export const CameraIcon = strokeIcon(
  <>
    <path d="M4 8h3l1.8-2.5h6.4L17 8h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" />
    <circle cx="12" cy="13" r="3.5" />
  </>,
  false,
);
/** Points forward, towards the reading end. */
export const ForwardChevronIcon = strokeIcon(<path d="M9 5l7 7-7 7" />, true);
export const ExpandMoreIcon = strokeIcon(<path d="M6 9l6 6 6-6" />, false);
export const AddIcon = strokeIcon(<path d="M12 5v14M5 12h14" />, false);
export const LanguageIcon = strokeIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M3 12h18M12 3c2.4 2.6 3.6 5.6 3.6 9s-1.2 6.4-3.6 9c-2.4-2.6-3.6-5.6-3.6-9S9.6 5.6 12 3z" />
  </>,
  false,
);
export const CheckIcon = strokeIcon(<path d="M5 12.5l4.5 4.5L19 7.5" />, false);
/**
 * The stroke of length .01 shows as a round dot only because of the frame's round line caps.
 */
export const ExclamationIcon = strokeIcon(<path d="M12 6v8M12 18v.01" />, false);
export const InfoLetterIcon = strokeIcon(<path d="M12 11v7M12 6.5v.01" />, false);
export const ClockIcon = strokeIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </>,
  false,
);
export const CheckCircleIcon = strokeIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12.5l2.8 2.8L16.5 9.5" />
  </>,
  false,
);
/** Erases towards the reading start. */
export const BackspaceIcon = strokeIcon(
  <path d="M9 5h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-6-7 6-7zM12 9.5l5 5M17 9.5l-5 5" />,
  true,
);
