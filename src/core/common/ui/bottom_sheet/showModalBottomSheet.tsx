import { showModal } from '@/utilities/overlay';
import { ModalBottomSheet, type ModalBottomSheetProps } from './ModalBottomSheet';

type BottomSheetOptions = Omit<ModalBottomSheetProps, 'onClosed' | 'children'>;

/**
 * Shows `content` in a modal bottom sheet above every page; the answer settles once the sheet is
 * gone, and the focus goes back where it was. The content keeps its own state while it is shown;
 * content given as a function gets the sheet's `close`, for a button of its own such as "Done".
 */
export function showModalBottomSheet(
  content: ModalBottomSheetProps['children'],
  options: BottomSheetOptions,
): Promise<void> {
  return showModal((removed) => (
    <ModalBottomSheet {...options} onClosed={removed}>
      {content}
    </ModalBottomSheet>
  ));
}
