import { act, cleanup, configure, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { ForcedAnswer } from '../../server/control/Control.ts';
import { UserAuthInfo } from '../meeting/services/UserAuthInfo';
import { overridePorts } from '../platform';
import { createFakeHttp } from '../platform/http/Http';
import { settings } from '../settings';
import { DeviceProvider, MyRoute, OverlayHost, overlays, page } from '../ui';
import type { NavElement } from '../ui/routes/MyRoute';
import { setUpHarness } from './harness';

function Blank() {
  return null;
}

/**
 * The meeting module's test world: the stand-in over HTTP with the meeting API at its "/kelm/",
 * ธนพล (600333) as the module's employee, and a page stack whose pushes are only recorded.
 */
export function setUpKelm() {
  const h = setUpHarness();
  // every answer comes over HTTP from the stand-in, which a busy machine slows down
  configure({ asyncUtilTimeout: 8_000 });
  vi.setConfig({ testTimeout: 20_000 });
  beforeEach(() => {
    settings.meetingApiBase = `${h.standIn.url}/kelm/`;
    UserAuthInfo.empId = '600333';
    const nav: NavElement = {
      push: async () => true,
      pop: async () => true,
      removeIndex: async () => true,
      getLength: async () => 1,
    };
    MyRoute.start(page(Blank, {}, 'home'));
    MyRoute.attach(nav);
  });
  afterEach(() => {
    act(() => overlays.closeAll());
    cleanup();
    vi.useRealTimers();
  });
  return {
    h,
    /** The meeting API's paths the stand-in received, in order (still percent-encoded). */
    paths: () => h.standIn.control.log.filter((l) => l.path.startsWith('/kelm/')).map((l) => l.path),
    force: (answer: ForcedAnswer) => h.standIn.control.force(answer),
    draw: (element: ReactElement) =>
      render(
        <DeviceProvider screen={{ width: 360, height: 740 }}>
          {element}
          <OverlayHost />
        </DeviceProvider>,
      ),
    /**
     * Holds back the answers to the addresses that `hold` picks until the test lets each go:
     * `release(i)` hands the i-th held request on and answers once its reply has been read.
     */
    holdRequests(hold: (url: string) => boolean) {
      const held: { url: string; go: () => void; answered: Promise<void> }[] = [];
      overridePorts({
        http: createFakeHttp((url, init) => {
          if (!hold(url)) return fetch(url, init);
          let go: () => void = () => undefined;
          const gate = new Promise<void>((resolve) => {
            go = resolve;
          });
          const reply = gate.then(() => fetch(url, init));
          held.push({ url, go, answered: reply.then(() => undefined) });
          return reply;
        }),
      });
      return {
        held,
        async release(i: number) {
          held[i].go();
          await held[i].answered;
        },
      };
    },
  };
}
