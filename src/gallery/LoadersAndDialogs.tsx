import { useState } from 'react';
import { showAnimatedDialog } from '../core/common/ui/dialogs/showAnimatedDialog';
import { Loader } from '../core/common/ui/loaders/Loader';
import { AppStrings } from '../resources/strings_generated';
import { GalleryCaption, GallerySection } from './GallerySection';

export function LoadersSection() {
  const [note, setNote] = useState('');
  const showTwiceHideOnce = () => {
    Loader.showLoadingDialog();
    Loader.showLoadingDialog();
    setTimeout(() => {
      Loader.hideLoadingDialog();
      setNote('hidden once');
    }, 1000);
  };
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
      <p className="gallery-outcome" data-testid="loader-note">
        {note}
      </p>
    </GallerySection>
  );
}

export function DialogsSection() {
  const [closed, setClosed] = useState(0);
  const open = (kind: 'success' | 'error' | 'info', body: string) => {
    void showAnimatedDialog({ kind, body }).then(() => setClosed((count) => count + 1));
  };
  return (
    <GallerySection id="dialogs" title="Animated alert dialogs">
      <div className="gallery-row">
        <button
          type="button"
          className="gallery-button"
          onClick={() => open('success', AppStrings.requestHasBeenSubmitted)}
        >
          Success
        </button>
        <button
          type="button"
          className="gallery-button"
          onClick={() => open('error', AppStrings.nothingSelected)}
        >
          Error
        </button>
        <button
          type="button"
          className="gallery-button"
          onClick={() => open('info', AppStrings.weReceivedYourRedeem)}
        >
          Info
        </button>
      </div>
      <GalleryCaption>Closed so far: {closed}</GalleryCaption>
    </GallerySection>
  );
}
