/*
 * Exercises the overlays that are opened by a call rather than placed in the page: the modal
 * loader and the alert dialogs. Buttons make the calls, and local state notes that a hide was made
 * or a dialog was closed. The spinner is the exception, drawn directly in its section.
 */
import { useState } from 'react';
import { showAnimatedDialog } from '@/core/common/ui/dialogs/showAnimatedDialog';
import { Loader } from '@/core/common/ui/loaders/Loader';
import { AppStrings } from '@/resources/strings_generated';
import { GalleryCaption, GalleryOutcome, GallerySection } from './GallerySection';

export function LoadersSection() {
  const [note, setNote] = useState('');
  // Two shows are followed by a single hide, to try whether one hide is enough. The hide runs from
  // a timer of 1000 ms, so the loader has time to be seen, and the note changes only after the
  // hide call has returned.
  const showTwiceHideOnce = () => {
    Loader.showLoadingDialog();
    Loader.showLoadingDialog();
    setTimeout(() => {
      Loader.hideLoadingDialog();
      setNote('hidden once');
    }, 1000);
  };
  // The note is set after the call, so it appears only if hiding with nothing shown does not
  // throw.
  const hideWithNoneShown = () => {
    Loader.hideLoadingDialog();
    setNote('hidden with none shown');
  };
  return (
    <GallerySection id="loaders" title="Loader">
      <GalleryCaption>The modal loader's spinner</GalleryCaption>
      <div className="gallery-row gallery-row--center">
        <Loader />
      </div>
      <div className="gallery-row">
        <button type="button" className="gallery-button" onClick={showTwiceHideOnce}>
          Show twice, hide once after 1 s
        </button>
        <button type="button" className="gallery-button" onClick={hideWithNoneShown}>
          Hide with none shown
        </button>
      </div>
      <GalleryOutcome label="Loader reports">{note}</GalleryOutcome>
    </GallerySection>
  );
}

// Bodies are read when tapped, in the language of that moment.
const DIALOG_SAMPLES = [
  { kind: 'success', label: 'Success', body: () => AppStrings.requestHasBeenSubmitted },
  { kind: 'error', label: 'Error', body: () => AppStrings.nothingSelected },
  { kind: 'info', label: 'Info', body: () => AppStrings.weReceivedYourRedeem },
] as const;

export function DialogsSection() {
  // Goes up when the promise of a dialog resolves, not when its button is tapped. The updater form
  // adds to the latest count, so dialogs that close after a later render are still counted.
  const [closed, setClosed] = useState(0);
  return (
    <GallerySection id="dialogs" title="Animated alert dialogs">
      <div className="gallery-row">
        {DIALOG_SAMPLES.map(({ kind, label, body }) => (
          <button
            key={kind}
            type="button"
            className="gallery-button"
            onClick={() =>
              void showAnimatedDialog({ kind, body: body() }).then(() =>
                setClosed((count) => count + 1),
              )
            }
          >
            {label}
          </button>
        ))}
      </div>
      <GalleryCaption>Closed so far: {closed}</GalleryCaption>
    </GallerySection>
  );
}
