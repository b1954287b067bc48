/*
 * Draws a modal card and sends its OK button, a tap on the barrier and the Escape key through one
 * `close` function. That call only marks the dialog as closing; `onClosed` runs 150 ms later from
 * the hook's timer, so the dialog must stay mounted until then. The kind picks both the badge's
 * icon and the card's class.
 */
import { type KeyboardEvent, useEffect, useId, useRef } from 'react';
import { CheckIcon, ExclamationIcon, InfoLetterIcon } from '@/core/common/ui/icons/KitIcons';
import { palette } from '@/core/common/ui/theme/palette';
import { ownText } from '@/core/language/ownText';
import { useClosingAnimation } from './useClosingAnimation';
import './AnimatedAlertDialog.css';

export type AlertDialogKind = 'success' | 'error' | 'info';

const ICONS = { success: CheckIcon, error: ExclamationIcon, info: InfoLetterIcon } as const;

/** How long the dialog takes to play its way out. */
export const CLOSING_MS = 150;

interface AnimatedAlertDialogProps {
  readonly kind: AlertDialogKind;
  readonly body: string;
  readonly title?: string;
  /** Called once the dialog has played its way out. */
  readonly onClosed: () => void;
}

/** A centred card that scales in, with the kind's badge, the message and an OK button. */
export function AnimatedAlertDialog({ kind, body, title, onClosed }: AnimatedAlertDialogProps) {
  // Closing again while already closing sets the same state, so it does not restart the timer. A
  // new `onClosed` function passed during the closing does restart it.
  const { closing, close: onClose } = useClosingAnimation(onClosed, CLOSING_MS);
  const okButton = useRef<HTMLButtonElement>(null);
  const titleId = useId();
  const bodyId = useId();
  const Icon = ICONS[kind];

  // Focus has to move into the dialog, because the barrier's key handler only hears keys pressed
  // inside it.
  useEffect(() => {
    okButton.current?.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onClose();
    }
    if (event.key === 'Tab') {
      // OK is the only control here, so Tab and Shift+Tab both keep the focus on it.
      event.preventDefault();
      okButton.current?.focus();
    }
  };

  return (
    <div
      className="modal-barrier animated-alert-dialog__barrier"
      data-closing={closing ? '' : undefined}
      onClick={(event) => {
        // Clicks on the card bubble up to the barrier too; only one that lands on the barrier
        // itself closes.
        if (event.target === event.currentTarget) onClose();
      }}
      onKeyDown={onKeyDown}
    >
      <div
        className={`animated-alert-dialog animated-alert-dialog--${kind}`}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : bodyId}
        aria-describedby={bodyId}
        data-kind={kind}
      >
        <span className="animated-alert-dialog__badge">
          <Icon size={34} color={palette.white} />
        </span>
        {title && (
          <h2 id={titleId} className="animated-alert-dialog__title">
            {title}
          </h2>
        )}
        <p id={bodyId} className="animated-alert-dialog__body">
          {body}
        </p>
        <button
          ref={okButton}
          type="button"
          className="animated-alert-dialog__ok"
          onClick={onClose}
        >
          {ownText('ok')}
        </button>
      </div>
    </div>
  );
}
