import { MyRoute, page } from '../ui';
import { BenefitsRoleProvider } from './providers/BenefitsRoleProvider';
import { BenefitsMaternityViewMode } from './records/BenefitsMaternityViewMode';
import { BenefitsMaternityListScreen } from './screens/BenefitsMaternityListScreen';
import { claimViewPage } from './screens/benefitsPages';
import { BenefitsService } from './services/BenefitsService';

/** What end-to-end tests and developers reach of the benefits screens (development and test builds only). */
export interface BenefitsTestHook {
  /** Opens the view of a claim as a list would; what it closes with is recorded. */
  view(reqId: string, mode: `${BenefitsMaternityViewMode}`): void;
  /** What the views closed with, oldest first: "reply:<status>:<message>" or "back". */
  replies(): string[];
  /** Loads the user's benefits role, as the benefits home does, then opens the claimant's list. */
  claims(): Promise<void>;
}

declare module '../platform/testHook' {
  interface LumoraTestHook {
    benefits?: BenefitsTestHook;
  }
}

const replies: string[] = [];

export function installBenefitsTestHook(): void {
  const hook = window.__lumora;
  if (!hook) return;
  hook.benefits = {
    view(reqId, mode) {
      const known = Object.values(BenefitsMaternityViewMode).find((m) => m === mode);
      if (!known) throw new Error(`no view mode ${mode}`);
      void MyRoute.push(claimViewPage(reqId, known)).then((reply) =>
        replies.push(reply ? `reply:${reply.status}:${reply.message}` : 'back'),
      );
    },
    replies: () => [...replies],
    async claims() {
      BenefitsRoleProvider.currentBenefitsRole = await BenefitsService.getUserRole();
      void MyRoute.push(page(BenefitsMaternityListScreen, {}));
    },
  };
}
