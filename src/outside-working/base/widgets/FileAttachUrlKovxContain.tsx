/*
 * Chooses between an attach tile, whose pick becomes a KOVX record for onPicked, and an attached
 * tile that opens or deletes.
 */
import { AttachmentFiles } from '../utils/attachmentFiles';
import { KOVXFileUtils } from '../utils/KOVXFileUtils';
import { AttachTile } from './AttachTile';
import { type FileAttachUrlKovxProps, openKovx } from './kovxTile';

/** A KOVX attachment tile for a PDF or an image, with no size limit. */
export function FileAttachUrlKovxContain(props: FileAttachUrlKovxProps) {
  const { fileName, file, attachAllowed, deleteAllowed, onPicked, onDelete, onOpen } = props;
  // Without attachAllowed, even a nameless tile falls through to the attached state below: no name
  // and attachAllowed false still shows the open button.
  if (!fileName && attachAllowed === true) {
    return (
      <AttachTile
        state="attach"
        onAttach={() =>
          KOVXFileUtils.openFilePicker().then(async (picked) => {
            if (!picked || !onPicked) return;
            onPicked(await AttachmentFiles.kovxOf(picked));
          })
        }
      />
    );
  }
  return (
    <AttachTile
      state="attached"
      onOpen={() => openKovx(file, onOpen)}
      onDelete={deleteAllowed === true ? () => onDelete?.() : undefined}
    />
  );
}
