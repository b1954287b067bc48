import { showModal } from '@/utilities/overlay';
import { type AlertDialogKind, AnimatedAlertDialog } from './AnimatedAlertDialog';

interface AnimatedDialogOptions {
  readonly kind: AlertDialogKind;
  readonly body: string;
  readonly title?: string;
}

/**
 * Shows an alert dialog above every page. Its OK button, a tap outside it and the Escape key close
 * it, and so does the phone's back gesture; the answer settles once it is gone. Each call shows its own dialog.
 */
export function showAnimatedDialog({ kind, body, title }: AnimatedDialogOptions): Promise<void> {
  return showModal((removed) => (
    <AnimatedAlertDialog kind={kind} body={body} title={title} onClosed={removed} />
  ));
}
