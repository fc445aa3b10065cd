/*
 * Shows the one attachment of an expense item and lets the user pick, open or delete it. Picks and
 * deletes change the fields of the attachment record passed in, so the forms need no ref to
 * collect the file when they save. React does not notice such changes in place, so each one is
 * followed by a forced re-render.
 */
import { useReducer, useState } from 'react';
import { Colors, MyCard, MyTextBuilder } from '../../../../ui';
import { FileAttachUrlKovxContain, FileKovxDao } from '../../../base';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { openKovxClaimFile } from './openClaimFile';

export interface ClearingDocKOVXSingleFileAttachFormWidgetProps {
  isView: boolean;
  /** The item's own attachment record: a pick is written into it, a delete empties it. */
  file?: FileKovxDao;
  /**
   * Handed on together with the file when it is opened; the KOVX fuel and vehicle forms set its
   * docIndex when they mount.
   */
  attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao;
}

/** The one file of a KOVX expense item, carried inline as Base64 in the claim. */
export function ClearingDocKOVXSingleFileAttachFormWidget({
  isView,
  file: given,
  attachFileType,
}: ClearingDocKOVXSingleFileAttachFormWidgetProps) {
  // A missing record is replaced by an empty one held in this widget, so the handlers below have
  // an object to write into.
  const [file] = useState(() => given ?? new FileKovxDao({}));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Presence is judged by the name alone, not by the data: the count label, the notice for no file
  // and the hidden file row in VIEW follow from it.
  const named = !!file.name;
  return (
    <MyCard.small radius={12}>
      <div data-testid="clearing-attach-single" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap', alignItems: 'baseline' }}>
          {MyTextBuilder.build(isView ? 'ไฟล์เอกสารแนบ' : 'แนบไฟล์', { fontSize: 18, color: Colors.grey800 })}
          {named &&
            MyTextBuilder.build('(จำนวน 1 ไฟล์)', {
              fontSize: 16,
              color: Colors.blue600,
              testId: 'clearing-attach-count',
            })}
        </div>
        {isView &&
          !named &&
          MyTextBuilder.build('ไม่มีไฟล์แนบ', { fontSize: 16, color: Colors.red600, testId: 'clearing-attach-none' })}
        {!(isView && !named) && (
          <FileAttachUrlKovxContain
            fileName={file.name}
            file={file}
            attachAllowed={!isView}
            deleteAllowed={!isView}
            onPicked={(picked) => {
              // Copied field by field and not swapped for the picked object, because the item
              // refers to this very record and would not see a replacement.
              file.name = picked.name;
              file.mimeType = picked.mimeType;
              file.dataBase64 = picked.dataBase64;
              file.length = picked.length;
              rebuild();
            }}
            onDelete={() => {
              // nothing of the removed file stays behind to be sent or to pass a check
              file.name = '';
              file.dataBase64 = undefined;
              file.mimeType = undefined;
              file.length = undefined;
              rebuild();
            }}
            onOpen={() => openKovxClaimFile(file, attachFileType)}
          />
        )}
      </div>
    </MyCard.small>
  );
}
