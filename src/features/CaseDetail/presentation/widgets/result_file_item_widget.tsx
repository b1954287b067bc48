/*
 * Draws one result file as a section that opens and closes, with a preview and two actions inside.
 * The file's address drives the body: its ending picks a picture or a document tile, its last
 * segment serves as a name, and both actions use it. Sharing passes the address through
 * shareableAddress first, while downloading hands it unchanged to the platform's launcher. Whether
 * the section is open is held in the widget, so the arrow in the header gets the state that the
 * section reports.
 */
import { useState } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { ExpansionArrow, ExpansionView } from '@/components/ExpansionView';
import type { ResultFiles } from '@/core/common/models/case_list';
import { FileActionButtonWidget } from '@/core/common/ui/file_action_button/file_action_button';
import { NetworkImage } from '@/core/common/ui/network_image/NetworkImage';
import { palette } from '@/core/common/ui/theme/palette';
import { textStyles } from '@/core/common/ui/theme/typography';
import { platform } from '@/di/platform';
import { AppStrings } from '@/resources/strings_generated';
import { SvgImagesProvider } from '@/resources/svg_images_provider';
import { displayName, shareableAddress } from '@/utilities/display_name';
import { shareText } from '@/utilities/share';

/** The part of the address after its last "/": the file's own name. */
function lastPathSegment(address: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and returns the whole text. For
  // "a/b/x.pdf" the last slash is at 3 and the slice from 4 gives "x.pdf"; an address ending in a
  // slash gives an empty string.
  return address.slice(address.lastIndexOf('/') + 1);
}

/** A ".jpg" file is previewed as a picture; any other file is shown by its name. */
const isPicture = (address: string): boolean => address.endsWith('.jpg');

function FilePreview({ address, name }: { readonly address: string; readonly name: string }) {
  if (isPicture(address)) {
    return <NetworkImage src={address} alt={name} className="result-file__picture" />;
  }
  // The tile takes its text from the address, not from the name prop, which serves the picture's
  // alt text alone.
  return (
    <div className="result-file__document">
      {SvgImagesProvider.getWidget('file.svg', { width: 32, height: 32, fit: 'contain' })}
      <CustomTexts
        text={displayName(lastPathSegment(address))}
        {...textStyles.name}
        maxLines={2}
        dir="auto"
      />
    </div>
  );
}

/** One result file: a collapsible section with its preview, share and download. */
export function PatientsRecordsWidget({ file }: { readonly file: ResultFiles }) {
  const [open, setOpen] = useState(false);
  // A record without an address continues with an empty string, which is not a picture and so
  // reaches the document branch of the preview.
  const address = file.file ?? '';
  return (
    <article className="result-file" aria-label={`${AppStrings.recordId}${file.id ?? ''}`}>
      <ExpansionView
        initiallyExpanded={open}
        onExpansionChanged={setOpen}
        storageKey={`result-file-${file.id}`}
        header={
          <div className="result-file__header">
            <div className="result-file__titles">
              <CustomTexts
                text={`${AppStrings.recordId}${file.id ?? ''}`}
                {...textStyles.value}
                maxLines={1}
              />
              <CustomTexts
                text={displayName(file.fileName)}
                {...textStyles.caption}
                maxLines={1}
                dir="auto"
              />
            </div>
            <ExpansionArrow open={open} color={palette.actionBlue} testId="record-arrow" />
          </div>
        }
      >
        <div className="result-file__body">
          <FilePreview
            address={address}
            name={displayName(file.fileName ?? lastPathSegment(address))}
          />
          <div className="result-file__actions">
            <FileActionButtonWidget
              label={AppStrings.share}
              icon="Share.svg"
              onPressed={() => void shareText(shareableAddress(address))}
            />
            <FileActionButtonWidget
              label={AppStrings.download}
              icon="download.svg"
              onPressed={() => platform().launcher.openWebAddress(address)}
            />
          </div>
        </div>
      </ExpansionView>
    </article>
  );
}
