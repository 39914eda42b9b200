import Router from 'next/router';
import { creditInviteDocument } from '@/graphql/invites';
import { runMutation } from '@/graphql/requests';
import { openInAppBrowser } from '@/native/inAppBrowser';
import { requestInAppReview } from '@/native/inAppReview';
import type { DeepLinkTargets } from '../deepLinkRouter';
import { reportError } from '../reportError';
import { openTobbinById } from '../tobbinRoutes';
import { planLink, type LinkStep } from './planLink';

// What the deep-link router does with a link: loaded with the first link, or when the page is
// idle after its first screen; links are rare next to page loads.

type CreditStep = Extract<LinkStep, { kind: 'creditInvite' }>;

function isCredit(step: LinkStep): step is CreditStep {
  return step.kind === 'creditInvite';
}

async function carryOut(step: Exclude<LinkStep, CreditStep>, targets: DeepLinkTargets) {
  switch (step.kind) {
    case 'push':
      await Router.push(step.path);
      return;
    case 'openTobbin':
      await openTobbinById(step.tobbinId, step.query || undefined);
      return;
    case 'panel':
      targets.displayPanel(step.panel);
      return;
    case 'panelFor':
      targets.displayPanel(step.panel, step.id);
      return;
    case 'closePanel':
      targets.closePanel();
      return;
    case 'loadFriendRequests':
      await targets.fetchFriendRequests();
      return;
    case 'track':
      targets.pushTrackEvent(step.event, step.properties);
      return;
    case 'review':
      await requestInAppReview();
      return;
    case 'browse':
      await openInAppBrowser(step.url);
      return;
    case 'awaitSignIn':
      return;
    case 'refuse':
      throw new Error(`A link was not followed: ${step.reason}`);
  }
}

/** The steps that carry out the link for the targets of now. */
function planFor(link: string | null | undefined, targets: DeepLinkTargets) {
  return planLink(link, {
    currentPath: Router.asPath,
    signedIn: targets.userId !== null,
    isTobbinMember: targets.isTobbinMember,
  });
}

/**
 * Sends the invite credit; the answer's `branchUrl`, or null. `credited` holds the invites
 * credited or being credited, by user and codes: each is credited once, however often it is
 * handed over again; a failed one may be retried.
 */
async function redeemInvite(
  step: CreditStep,
  targets: DeepLinkTargets,
  credited: Set<string>,
): Promise<string | null> {
  const { client, userId } = targets;
  if (!userId) return null;
  const key = JSON.stringify([userId, step.sharerCode, step.sharedCode]);
  if (credited.has(key)) return null;
  credited.add(key);
  try {
    const { creditInvite } = await runMutation(client, creditInviteDocument, {
      variables: {
        userId,
        sharerCode: step.sharerCode,
        ...(step.sharedCode ? { sharedCode: step.sharedCode } : {}),
      },
    });
    return creditInvite?.branchUrl || null;
  } catch (error) {
    credited.delete(key);
    await reportError(error);
    return null;
  }
}

/**
 * Carries out the link's steps, each with the targets read afresh; yields the link an invite
 * credit leads to, or null. A step that fails ends the link and is reported.
 */
async function followSteps(
  steps: readonly LinkStep[],
  targetsNow: () => DeepLinkTargets,
  credited: Set<string>,
): Promise<string | null> {
  let next: string | null = null;
  try {
    for (const step of steps) {
      if (isCredit(step)) next = await redeemInvite(step, targetsNow(), credited);
      else await carryOut(step, targetsNow());
    }
  } catch (error) {
    await reportError(error);
  }
  return next;
}

/**
 * Follows the link with the targets read afresh at each step; yields the link an invite credit
 * leads to, or null. A link that waits for a sign-in yields undefined when `keepUntilSignIn` is
 * set (it is dispatched again after the sign-in) and does nothing otherwise.
 */
export async function followLink(
  link: string | null | undefined,
  targetsNow: () => DeepLinkTargets,
  credited: Set<string>,
  keepUntilSignIn = false,
): Promise<string | null | undefined> {
  const steps = planFor(link, targetsNow());
  if (keepUntilSignIn && steps.some((step) => step.kind === 'awaitSignIn')) return undefined;
  return followSteps(steps, targetsNow, credited);
}
