import { useState } from 'react';
import { Colors, MyTextBuilder, useLoad } from '../../ui';
import type { AttachFiles } from '../records/AttachFiles';
import { isPictureFile, loadAttachmentPicture } from './attachmentPicture';

/** A grey square that a picture replaces once it is there; it stays grey when there is none to draw. */
export function PictureTile({ src, size }: { src: string | undefined; size: number | string }) {
  const [broken, setBroken] = useState(false);
  return (
    <div
      data-testid="file-thumbnail"
      data-shown={src !== undefined && !broken ? 'picture' : 'grey'}
      style={{
        width: size,
        aspectRatio: '1',
        borderRadius: 8,
        background: Colors.grey300,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {src !== undefined && !broken && (
        <img
          src={src}
          alt=""
          onError={() => setBroken(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
}

/** One stored attachment: its thumbnail (a picture's own, else grey) and its name; a picture opens on a tap. */
export function LeaveItemShowFile({ file, onTap }: { file?: AttachFiles; onTap?: () => void }) {
  const picture = isPictureFile(file);
  const zoltFileID = file?.ZoltFileID;
  const image = useLoad(
    () => (file && picture ? loadAttachmentPicture(file) : Promise.reject(new Error('no picture'))),
    [zoltFileID, picture],
  );
  if (!file) return null;
  return (
    <button
      type="button"
      data-testid="attachment-row"
      onClick={picture ? onTap : undefined}
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        width: '100%',
        padding: '8px 16px',
        background: 'transparent',
        border: 'none',
        borderBottom: `1px solid ${Colors.grey300}`,
        textAlign: 'left',
        cursor: picture ? 'pointer' : 'default',
      }}
    >
      <div style={{ flex: 2, minWidth: 0 }}>
        <PictureTile src={image.state === 'done' ? image.value : undefined} size="100%" />
      </div>
      <div style={{ flex: 6, minWidth: 0 }}>{MyTextBuilder.build(file.FileDisplayName ?? '', { maxLine: 3 })}</div>
    </button>
  );
}
