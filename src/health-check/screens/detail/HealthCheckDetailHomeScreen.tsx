/*
 * Shows one check-up under a date banner and picks between two layouts for the same two pages. The
 * controller supplies the pages and the tabs by key, so both layouts draw from one source. In the
 * tabbed layout control runs both ways: a tapped tab moves the pager through the controller, and a
 * swipe marks its tab through the bar's ref. The stylesheet import is needed for Swiper to lay out
 * its slides.
 */
import 'swiper/css';
import { useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { MyDateUtils } from '../../../core';
import { CustomBottomAppBar, type CustomBottomAppBarState } from '../../../home';
import { Colors, MyTextBuilder, useDeviceClass } from '../../../ui';
import type { FamilyDetailDao } from '../../records/FamilyDetailDao';
import type { HealthCheckDetailDao } from '../../records/HealthCheckDetailDao';
import { HealthPage } from '../../widgets/HealthPage';
import {
  HealthCheckDetailScreenController,
  KEY_PROFILE,
  KEY_RESULT_HEALTH_CHECK,
} from './HealthCheckDetailScreenController';

export interface HealthCheckDetailProps {
  checkup: HealthCheckDetailDao;
  person: FamilyDetailDao;
}

const UNSELECTED = '#BDBDBD';
/**
 * Starts fast and slows towards the end; it reaches Swiper through a CSS variable of the pager.
 */
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

/**
 * Each page scrolls by itself, since the surrounding page has its own scrolling turned off. The
 * full height works together with `minHeight: 0` on the containers, which lets them shrink to the
 * space left by the banner.
 */
const scrolling = { height: '100%', overflowY: 'auto' } as const;

/**
 * One check-up's results, as the list hands it over with its person: the date banner, then the
 * profile and the result pages, side by side on a tablet held sideways and on tabs elsewhere. The
 * layout follows each turn of the screen; the record is only read.
 */
export function HealthCheckDetailHomeScreen({ checkup, person }: HealthCheckDetailProps) {
  // Made once per mount and kept through turns of the screen. Its pages hold the record of the
  // first render, so another check-up needs a fresh mount.
  const [controller] = useState(() => new HealthCheckDetailScreenController(checkup, person).init());
  // Null while the pages stand side by side, because no bar is drawn then; hence the optional call
  // on a slide change.
  const barRef = useRef<CustomBottomAppBarState>(null);
  const device = useDeviceClass();
  // Both conditions are needed: a phone held sideways keeps its tabs, and so does a tablet held
  // upright, such as 800 × 1280.
  const tabletLandscape = device.isTablet && device.landscape;

  return (
    <HealthPage title="ผลตรวจสุขภาพ" testId="health-check-detail" scroll={false}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div data-testid="checkup-banner" style={{ flex: 'none', background: Colors.navy, padding: '8px 16px' }}>
          {MyTextBuilder.build(`รับการตรวจเมื่อ ${MyDateUtils.dateDayShortMonthYear(checkup.chkUpDate)}`, {
            fontSize: 22,
            color: Colors.white,
            textAlign: 'center',
          })}
        </div>
        {tabletLandscape ? (
          <div data-testid="detail-side-by-side" style={{ flex: 1, minHeight: 0, display: 'flex', margin: '0 16px' }}>
            <div style={{ flex: 1, minWidth: 0, ...scrolling }}>{controller.getItem(KEY_PROFILE)}</div>
            <div style={{ flex: 1, minWidth: 0, ...scrolling }}>{controller.getItem(KEY_RESULT_HEALTH_CHECK)}</div>
          </div>
        ) : (
          <>
            <Swiper
              data-testid="detail-pages"
              slidesPerView={1}
              initialSlide={0}
              onSwiper={(s) => {
                // `animateTo` moves the pages through this instance. Turning a tablet sideways and
                // back mounts a new pager, which replaces the old instance here and starts again
                // at the first page.
                controller.pager = s;
              }}
              // a swipe marks its tab; the pages are where the swipe left them
              onSlideChange={(s) => barRef.current?.updateIndex(s.activeIndex, { selectPage: false })}
              style={
                {
                  flex: 1,
                  minHeight: 0,
                  width: '100%',
                  '--swiper-wrapper-transition-timing-function': DECELERATE,
                } as never
              }
            >
              {controller.tabs.map((tab) => (
                <SwiperSlide key={tab.key} data-testid="detail-page" data-key={tab.key} style={scrolling}>
                  {controller.getItem(tab.key)}
                </SwiperSlide>
              ))}
            </Swiper>
            <CustomBottomAppBar
              ref={barRef}
              items={controller.barItems}
              height={device.ofScaleSize(60)}
              inactiveColor={UNSELECTED}
              onTabSelected={(i) => controller.animateTo(i)}
            />
          </>
        )}
      </div>
    </HealthPage>
  );
}
