/*
 * Shows one picture that can be enlarged or shrunk from the app bar. The index picks an entry from
 * whichever list the caller passed, and that entry decides how the picture is loaded and what the
 * title says. Loading yields an image source, while the zoom is separate state that only changes
 * the image's width, so zooming doesn't load again.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { addOutline, removeOutline } from 'ionicons/icons';
import { type CSSProperties, useEffect, useState } from 'react';
import type { PickedFile } from '../../platform';
import { Colors, MyAppBarBuilder, useLoad } from '../../ui';
import type { AttachFiles } from '../records/AttachFiles';
import { loadAttachmentPicture } from '../widgets/attachmentPicture';

/**
 * An img element needs a URL, so the file's bytes are read whole into memory and wrapped in a
 * Blob.
 */
async function localPicture(file: PickedFile): Promise<string> {
  const bytes = await file.readBytes();
  return URL.createObjectURL(new Blob([bytes as BlobPart]));
}

/**
 * One picture, full page, to zoom: a stored attachment (loaded by its file id) or a file picked on the
 * device. The title is the attachment's type once known, "ดูไฟล์แนบ" until then.
 */
export function PreviewImage({
  index,
  attachFiles,
  files,
}: {
  index: number;
  attachFiles?: readonly AttachFiles[];
  files?: readonly PickedFile[];
}) {
  // An absent list or an index past its end gives undefined here, not an exception.
  const stored = attachFiles?.[index];
  const local = files?.[index];
  const [title, setTitle] = useState('ดูไฟล์แนบ');
  // A picked file keeps the default title, as does an attachment without a RequestFileName.
  useEffect(() => {
    if (attachFiles) setTitle(stored?.RequestFileName ?? 'ดูไฟล์แนบ');
  }, [attachFiles, stored]);
  // A local file wins over a stored one. With neither, the rejection puts the load in its failed
  // state, which draws the same grey area as loading.
  const picture = useLoad(
    () => (local ? localPicture(local) : stored ? loadAttachmentPicture(stored) : Promise.reject(new Error('none'))),
    [local, stored],
  );
  // the zoom runs from a little less than the picture that fits the page to twice of it
  const [scale, setScale] = useState(1);
  // Rounding to one decimal stops floating-point drift: 1.4 + 0.2 gives 1.5999999999999999, stored
  // as 1.6. The clamp then holds the ends, so 0.8 - 0.2 stays 0.8 and 2 + 0.2 stays 2.
  const zoom = (by: number) => setScale((s) => Math.min(2, Math.max(0.8, Math.round((s + by) * 10) / 10)));
  const actions = (
    <>
      <IonButton aria-label="ย่อ" onClick={() => zoom(-0.2)} style={{ color: Colors.white }}>
        <IonIcon slot="icon-only" icon={removeOutline} />
      </IonButton>
      <IonButton aria-label="ขยาย" onClick={() => zoom(0.2)} style={{ color: Colors.white }}>
        <IonIcon slot="icon-only" icon={addOutline} />
      </IonButton>
    </>
  );
  const fill: CSSProperties = { width: '100%', minHeight: '100%', background: Colors.grey300 };
  return (
    <IonPage data-testid="preview-image">
      {MyAppBarBuilder.buildAppBar(title, { actions })}
      <IonContent style={{ '--background': Colors.black } as CSSProperties}>
        {picture.state === 'done' ? (
          <div style={{ overflow: 'auto', width: '100%', height: '100%', touchAction: 'pan-x pan-y pinch-zoom' }}>
            <img
              src={picture.value}
              alt={title}
              data-testid="preview-picture"
              style={{ width: `${scale * 100}%`, height: 'auto', display: 'block', margin: '0 auto' }}
            />
          </div>
        ) : (
          <div data-testid="preview-grey" style={fill} />
        )}
      </IonContent>
    </IonPage>
  );
}
