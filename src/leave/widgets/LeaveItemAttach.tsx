import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { PickedFile } from '../../platform';
import { Colors, ConfirmDialog, MyTextBuilder } from '../../ui';
import type { LeaveFileModel } from '../records/LeaveFileModel';
import { LeaveUtils } from '../utils/LeaveUtils';
import { isPictureName } from './attachmentPicture';
import { PictureTile } from './LeaveItemShowFile';

/** A picked picture's address while the row shows; a document has none (its tile stays grey). */
function usePictureOf(file: PickedFile): string | undefined {
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    if (!isPictureName(file.name)) return;
    let url: string | undefined;
    let alive = true;
    void file.readBytes().then((bytes) => {
      if (!alive) return;
      url = URL.createObjectURL(new Blob([bytes as BlobPart]));
      setSrc(url);
    });
    return () => {
      alive = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [file]);
  return src;
}

/** One attached file of the request form: thumbnail, name and size, and its removal once confirmed. */
export function LeaveItemAttach({
  fileModel,
  file,
  onDelete,
  onOpen,
}: {
  fileModel?: LeaveFileModel;
  file: PickedFile;
  onDelete?: () => void;
  onOpen?: () => void;
}) {
  const src = usePictureOf(file);
  if (!fileModel) return <div data-testid="attach-row" />;
  const askDelete = () =>
    ConfirmDialog.show(() => onDelete?.(), 'ลบ', {
      textConfirm: 'ตกลง',
      textCancel: 'ยกเลิก',
      colorConfirmButton: Colors.red300,
    });
  return (
    <div
      data-testid="attach-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 16px',
        borderBottom: `1px solid ${Colors.grey300}`,
      }}
    >
      <button
        type="button"
        onClick={onOpen}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          background: 'transparent',
          border: 'none',
          padding: 0,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <PictureTile src={src} size={60} />
        <div style={{ minWidth: 0 }}>
          {MyTextBuilder.build(fileModel.fileDisplayName ?? '', { fontSize: 18, maxLine: 3 })}
          {MyTextBuilder.build(LeaveUtils.getFileSizeStr(file), { fontSize: 16, color: Colors.grey600 })}
        </div>
      </button>
      <button
        type="button"
        aria-label="ลบไฟล์แนบ"
        onClick={askDelete}
        style={{ background: 'transparent', border: 'none', padding: 4, cursor: 'pointer' }}
      >
        <IonIcon icon={trashOutline} style={{ fontSize: 26, color: Colors.grey700 }} />
      </button>
    </div>
  );
}
