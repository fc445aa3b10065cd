import { useEffect, useRef, useState } from 'react';
import { reportError } from '../../../../core';
import { type TextController, useAlive } from '../../../../ui';
import type { EmployeeAddressResponseDao } from '../../records/EmployeeAddressResponseDao';
import { SharedEmployeeAddress } from './SharedEmployeeAddress';

export type AddressLoad = 'loading' | 'failed' | 'done';

/**
 * The traveller's address, loaded from the back end while no address is known for this user (never in
 * VIEW): the load's state and the retry. A known address is written into `address`.
 */
export function useTravelAddress(
  view: boolean,
  address: TextController,
  loadAddress: () => Promise<EmployeeAddressResponseDao>,
  where: string,
): { load: AddressLoad; retry(): void } {
  const alive = useAlive();
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<AddressLoad>(() =>
    view || SharedEmployeeAddress.value !== undefined ? 'done' : 'loading',
  );
  const latest = useRef(0);
  // one request per start or retry, also when the effect runs twice for the same one
  const asked = useRef(-1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asks again only on start and on a retry
  useEffect(() => {
    if (view || SharedEmployeeAddress.value !== undefined) {
      setLoad('done');
      return;
    }
    if (asked.current === attempt) return;
    asked.current = attempt;
    const ticket = ++latest.current;
    setLoad('loading');
    loadAddress().then(
      (reply) => {
        if (!alive.current || ticket !== latest.current) return;
        if (reply.status !== true) {
          setLoad('failed');
          return;
        }
        const known = reply.data ? reply.data.empAddress : '';
        if (known !== undefined) SharedEmployeeAddress.set(known);
        address.text = known ?? '';
        setLoad('done');
      },
      (e: unknown) => {
        if (!alive.current || ticket !== latest.current) return;
        reportError(`${where}.getEmployeeAddress`, e);
        setLoad('failed');
      },
    );
  }, [attempt]);
  return { load, retry: () => setAttempt((a) => a + 1) };
}
