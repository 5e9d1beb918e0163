/** What a successful `addPayout` or `verifyPayout` answer gives the onboarding web view. */

export interface OnboardingLink {
  /** The Stripe onboarding page to open. */
  readonly connectUrl: string;
  /** Sent back as `currentAccountId` once the onboarding succeeds. */
  readonly stripeAccountId: string;
}

/** Both values of an answer's `result`; each is empty when it, or the result, is absent. */
export function onboardingLinkOf(result: { readonly connectUrl?: string; readonly stripeAccountId?: string } | undefined): OnboardingLink {
  return { connectUrl: result?.connectUrl ?? '', stripeAccountId: result?.stripeAccountId ?? '' };
}
