/*
 * Shows the announcements of one reply as a carousel in a card near the top of the screen. Opening
 * hands the reply to the view, which turns it into image elements through useLoad and shows the
 * loading widget until there are some to slide. The reply's entry count decides whether the slides
 * advance by themselves.
 */
import 'swiper/css';
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { ConfidentialProvider } from '../../core';
import { type DialogHandle, LoadingWidget, MyTheme, overlays, useDeviceClass, useLoad } from '../../ui';
import type { popupNotificationDao } from '../records/popupNotificationDao';

/** Material's fast-out-slow-in curve. */
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

export const PopUpDialogState = {
  /** One image per announcement, in the reply's order; each downloads as it is shown. */
  async LoadImageList(reply: popupNotificationDao): Promise<ReactElement[]> {
    // A missing detail gives an empty list. An entry without a file path still gets its slide, so
    // slide indexes match the reply's positions.
    return (reply.detail ?? []).map((d, i) => (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the carousel's, and it never changes
        key={i}
        style={{ height: '75vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <img src={d.filePath ?? ''} alt="" data-testid="popup-image" style={{ width: '100%', objectFit: 'cover' }} />
      </div>
    ));
  },
};

function PopUpDialogView({ dialog, reply }: { dialog: DialogHandle; reply: popupNotificationDao }) {
  const device = useDeviceClass();
  // The list is rebuilt when a different reply object is passed. Nothing is awaited inside the
  // loader; its promise only wraps elements that are already built.
  const loaded = useLoad(() => PopUpDialogState.LoadImageList(reply), [reply]);
  // Stays empty until the load is done, which is what keeps the loading widget in the card.
  const images: ReactElement[] = loaded.state === 'done' ? loaded.value : [];

  // The margin applies to each side: a tablet gives 16 + 32 = 48, so the card is 96 px narrower
  // than its container.
  const margin = 16 + device.of({ smallTablet: 16, tablet: 32 });
  const gradient =
    ConfidentialProvider.userType === '3' ? MyTheme.getThemeGradientRetireFull : MyTheme.getThemeGradientFull;
  // One announcement stays still, and a missing detail counts as 0. From two on, each slide rests
  // 4000 ms and moves for 800 ms, and a swipe by the user does not stop the autoplay.
  const autoplay = (reply.detail?.length ?? 0) >= 2;
  // The close button sits in the outer wrapper, just above the card; inside the card its hidden
  // overflow would clip it. The easing goes in as a CSS variable that Swiper's stylesheet reads,
  // and the cast is there because React's style type has no custom properties.
  return (
    <div style={{ marginTop: '5vh', width: `calc(100% - ${2 * margin}px)`, position: 'relative' }}>
      <button
        type="button"
        aria-label="ปิด"
        data-testid="popup-close"
        onClick={dialog.close}
        style={{ position: 'absolute', right: 0, bottom: '100%', background: 'none', border: 'none', padding: 0 }}
      >
        <IonIcon icon={closeCircle} style={{ color: 'rgba(255, 255, 255, 0.9)', fontSize: 36 }} />
      </button>
      <div
        data-testid="popup-dialog"
        data-autoplay={autoplay}
        style={{ ...gradient, height: '75vh', borderRadius: 12, overflow: 'hidden', position: 'relative' }}
      >
        {images.length === 0 ? (
          <LoadingWidget size={80} background="transparent" />
        ) : (
          <Swiper
            modules={[Autoplay]}
            slidesPerView={1}
            initialSlide={0}
            loop={images.length > 1}
            speed={800}
            autoplay={autoplay ? { delay: 4000, disableOnInteraction: false } : false}
            style={{ height: '75vh', '--swiper-wrapper-transition-timing-function': FAST_OUT_SLOW_IN } as never}
          >
            {images.map((image, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: see the image list
              <SwiperSlide key={i} data-testid="popup-slide" data-index={i}>
                {image}
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </div>
    </div>
  );
}

/** The announcements over the employee home; a tap outside the card or the close icon closes it. */
export const PopUpDialog = {
  // The returned handle lets the caller close the dialog too.
  show(reply: popupNotificationDao): DialogHandle {
    return overlays.open((dialog) => <PopUpDialogView dialog={dialog} reply={reply} />, {
      name: 'PopUpDialog',
      dismissOnTapOutside: true,
      dim: false,
      placement: 'top',
    });
  },
};
