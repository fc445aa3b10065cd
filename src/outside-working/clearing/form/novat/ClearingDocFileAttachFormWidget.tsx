import { type Ref, useImperativeHandle, useReducer, useState } from 'react';
import { Colors, MyCard, MyTextBuilder } from '../../../../ui';
import { FileAttachUrlContainer, type FileDao } from '../../../base';
import { openKovsClaimFile } from './openClaimFile';

/** The KOVS attachment list as its owner reads it when it saves. */
export interface ClearingDocFileAttachFormWidgetState {
  readonly files: FileDao[];
}

export interface ClearingDocFileAttachFormWidgetProps {
  isView: boolean;
  /** The item's own list: files are added to it and removed from it in place. */
  files?: FileDao[];
  ref?: Ref<ClearingDocFileAttachFormWidgetState>;
}

/** The files of a KOVS expense item: each is uploaded the moment it is picked. */
export function ClearingDocFileAttachFormWidget({ isView, files: given, ref }: ClearingDocFileAttachFormWidgetProps) {
  const [files] = useState<FileDao[]>(() => given ?? []);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useImperativeHandle(ref, () => ({ files }), [files]);
  return (
    <MyCard.small radius={12}>
      <div data-testid="clearing-attach-list" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap', alignItems: 'baseline' }}>
          {MyTextBuilder.build(isView ? 'ไฟล์เอกสารแนบ' : 'แนบไฟล์', { fontSize: 18, color: Colors.grey800 })}
          {files.length > 0 &&
            MyTextBuilder.build(`(จำนวน ${files.length} ไฟล์)`, {
              fontSize: 16,
              color: Colors.blue600,
              testId: 'clearing-attach-count',
            })}
        </div>
        {isView &&
          files.length === 0 &&
          MyTextBuilder.build('ไม่มีไฟล์แนบ', { fontSize: 16, color: Colors.red600, testId: 'clearing-attach-none' })}
        {files.map((file, i) => (
          <FileAttachUrlContainer
            // a file's id is unique in its list, a position is only the fallback of an odd record
            key={file.id ?? `at-${i}`}
            fileId={file.id}
            deleteAllowed={!isView}
            onDelete={() => {
              const at = files.indexOf(file);
              if (at >= 0) files.splice(at, 1);
              rebuild();
            }}
            onOpen={(id) => openKovsClaimFile(id)}
          />
        ))}
        {!isView && (
          <FileAttachUrlContainer
            onUploaded={(file) => {
              files.push(file);
              rebuild();
            }}
          />
        )}
      </div>
    </MyCard.small>
  );
}
