/**
 * Payout bank accounts. Adding or re-verifying an account answers the address of an
 * onboarding page; the sandbox serves a stand-in of the payment provider's page there,
 * whose links end on "/payout/success" or "/payout/failure" as the real one does.
 */
import type { PartnerRecord, PayoutRecord, SandboxState } from '../state';
import { ok, refused, requireText, signedIn } from './envelope';

/**
 * createdAt is written after the spread so that its text form replaces the number. A payment
 * method no longer in the list gives null and the row is still shown.
 */
function payoutRow(state: SandboxState, payout: PayoutRecord): Record<string, unknown> {
  const method = state.paymentMethods.find((m) => m.id === payout.methodId);
  return { ...payout, createdAt: String(payout.createdAt), paymentMethod: method ? { ...method } : null };
}

/**
 * All three addresses carry the account id, encoded for use in a query; stripeAccountId gives it
 * plain, the form confirmPayout compares with.
 */
function onboarding(publicUrl: string, payout: PayoutRecord): Record<string, unknown> {
  const account = encodeURIComponent(payout.accountId);
  return {
    connectUrl: `${publicUrl}/stripe-stub/onboarding?account=${account}`,
    successUrl: `${publicUrl}/payout/success?account=${account}`,
    failureUrl: `${publicUrl}/payout/failure?account=${account}`,
    stripeAccountId: payout.accountId,
  };
}

/**
 * The mutations on existing accounts search this list, so an account of another partner is
 * answered as not found. The array is new but holds the stored records: changing a record takes
 * effect, while removing one must be done on state.payouts.
 */
function ownPayouts(state: SandboxState, partner: PartnerRecord): PayoutRecord[] {
  return state.payouts.filter((p) => p.userId === partner.userId);
}

/**
 * The optional fields differ in effect: a missing first name falls back to the partner's and a
 * missing last name to empty text, but a missing accountToken is refused.
 */
type AddPayoutArgs = {
  methodId: number;
  payEmail: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  country: string;
  zipcode: string;
  currency: string;
  firstname?: string | null;
  lastname?: string | null;
  accountNumber?: string | null;
  accountToken?: string | null;
};

export const payoutResolvers = {
  Query: {
    getPayouts: signedIn<Record<string, never>>((partner, _args, { services }) =>
      ok({ results: ownPayouts(services.state, partner).map((p) => payoutRow(services.state, p)) }),
    ),
    getAllCountries: signedIn<Record<string, never>>((_partner, _args, { services }) => ok({ results: services.state.countries.map((c) => ({ ...c })) })),
    getPaymentMethods: signedIn<Record<string, never>>((_partner, _args, { services }) => ok({ results: services.state.paymentMethods.map((m) => ({ ...m })) })),
  },
  Mutation: {
    addPayout: signedIn<AddPayoutArgs>((partner, args, { services, publicUrl }) => {
      const { state } = services;
      const method = state.paymentMethods.find((m) => m.id === args.methodId);
      // An unknown method, a disabled one and one of another payment type share a single refusal.
      if (!method || method.paymentType !== 2 || !method.isEnable) return refused('This payout method is not available.');
      // requireText returns the trimmed text and throws a Refusal when nothing is left. All these
      // checks run before nextId, so a refused form uses up no id and stores nothing.
      const payEmail = requireText(args.payEmail, 'The payout e-mail address is missing.');
      const address1 = requireText(args.address1, 'Please enter the address.');
      const city = requireText(args.city, 'Please enter the city.');
      const region = requireText(args.state, 'Please enter the state or province.');
      const zipcode = requireText(args.zipcode, 'Please enter the postal code.');
      const currency = requireText(args.currency, 'The currency is missing.');
      // The code must match exactly, and a listed country that is switched off is refused like an
      // unknown one.
      const country = state.countries.find((c) => c.countryCode === args.country && c.isEnable);
      if (!country) return refused('Payouts cannot be registered in this country.');
      // Only the presence of the token matters here; it is not kept on the record.
      requireText(args.accountToken, 'The bank account could not be verified with the payment provider.');
      // Drops spaces and dashes so that the last four characters are digits: "12-3456 7890" gives
      // 7890. An account number without digits is stored as 0.
      const digits = (args.accountNumber ?? '').replace(/\D/g, '');
      const id = state.nextId('payout');
      // The id also forms the account id, so payout 7 gets acct_sandbox_7. The account starts
      // neither verified nor default; confirmPayout and setDefaultPayout change that later.
      const payout: PayoutRecord = {
        id,
        userId: partner.userId,
        methodId: method.id,
        firstName: args.firstname ?? partner.firstName,
        lastName: args.lastname ?? '',
        payEmail,
        last4Digits: digits ? Number(digits.slice(-4)) : 0,
        address1,
        address2: args.address2,
        city,
        state: region,
        country: country.countryCode,
        zipcode,
        currency,
        accountId: `acct_sandbox_${id}`,
        isDefault: false,
        isVerified: false,
        createdAt: state.now(),
      };
      state.payouts.push(payout);
      return ok({ result: onboarding(publicUrl, payout) });
    }),

    // The app names the account by its payout e-mail address.
    verifyPayout: signedIn<{ stripeAccount?: string | null }>((partner, args, { services, publicUrl }) => {
      const wanted = args.stripeAccount ?? '';
      // Accepts the e-mail address or the account id, and looks only at accounts still unverified.
      // When several share an address, the first in the list is taken. Nothing changes here: the
      // partner just gets the onboarding addresses again.
      const payout = ownPayouts(services.state, partner).find((p) => !p.isVerified && (p.payEmail === wanted || p.accountId === wanted));
      if (!payout) return refused('No payout account waits for verification under this name.');
      return ok({ result: onboarding(publicUrl, payout) });
    }),

    confirmPayout: signedIn<{ currentAccountId?: string | null; country?: string | null }>((partner, args, { services }) => {
      const own = ownPayouts(services.state, partner);
      const payout = own.find((p) => p.accountId === args.currentAccountId);
      if (!payout) return refused('Payout account not found.');
      payout.isVerified = true;
      // The first account confirmed becomes the default by itself; later ones leave the existing
      // default alone. Confirming the same account twice has no further effect.
      if (!own.some((p) => p.isDefault)) payout.isDefault = true;
      return ok();
    }),

    setDefaultPayout: signedIn<{ id: number; type: string }>((partner, args, { services }) => {
      const { state } = services;
      const own = ownPayouts(state, partner);
      const payout = own.find((p) => p.id === args.id);
      if (!payout) return refused('Payout account not found.');
      if (args.type === 'set') {
        // An unverified account must not become the default, so it has to pass confirmPayout
        // first.
        if (!payout.isVerified) return refused('Please verify this account first.');
        // Goes over all of the partner's accounts so that the old default is cleared in the same
        // pass, leaving exactly one.
        for (const other of own) other.isDefault = other === payout;
        return ok();
      }
      if (args.type === 'remove') {
        // Another account has to be made the default before this one can go.
        if (payout.isDefault) return refused('The default payout account cannot be removed.');
        // Works on the shared list, because own is a filtered copy. The record came from that
        // list, so indexOf finds it.
        state.payouts.splice(state.payouts.indexOf(payout), 1);
        return ok();
      }
      // Any action besides "set" and "remove" ends here with nothing changed.
      return refused(`Unknown action "${args.type}".`);
    }),
  },
};
