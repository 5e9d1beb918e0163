/**
 * Sign-in by one-time code, sign-up, sign-out and account deletion; the profile, its name
 * and the partner's documents. There is no SMS: a code "sent" is printed by `npm start`
 * and kept in `state.sentCodes`.
 */
import { isActive } from '../booking_machine';
import { accountStatus, editProfile, siteSettingRows, userAccount } from '../records';
import { Refusal } from '../state';
import { EMAIL_PATTERN, LANGUAGES, ok, open, refused, requireOneOf, requireText, signedIn, ACCOUNT_DEACTIVATED } from './envelope';

/**
 * A plus sign and one to four digits: "+48" passes, "48" and "+12345" do not. The pattern allows
 * no spaces, which is why requirePhone trims before testing.
 */
const DIAL_CODE = /^\+\d{1,4}$/;
const PHONE_NUMBER = /^\d{4,15}$/;
/**
 * Serves two checks: removeDocument accepts only these types, and updateDocumentUpload wants at
 * least one document of each. A type added here becomes compulsory for every upload.
 */
const DOCUMENT_TYPES = ['identity', 'experience'] as const;

/**
 * Hands back the trimmed parts, and callers must go on with those instead of the raw arguments.
 * That way a code sent for " 590000001" and one checked for "590000001" concern the same number.
 */
function requirePhone(dialCode: string, number: string): { dialCode: string; number: string } {
  if (!DIAL_CODE.test(dialCode.trim())) throw new Refusal('The country calling code is not valid.');
  if (!PHONE_NUMBER.test(number.trim())) throw new Refusal('The phone number is not valid.');
  return { dialCode: dialCode.trim(), number: number.trim() };
}

/**
 * Null and undefined pass because the requests using this check may leave userType out. Where the
 * field is compulsory, the resolvers compare it with 2 themselves.
 */
function requirePartnerApp(userType: number | null | undefined): void {
  if (userType !== null && userType !== undefined && userType !== 2) throw new Refusal('Only partner accounts can sign in to this app.');
}

/**
 * The limit counts the text that requireText returns: 50 characters pass, 51 are refused. The
 * `what` text completes both messages, so it has to read well after "Please enter the" and "The".
 */
function requireName(value: string | null | undefined, what: string): string {
  const name = requireText(value, `Please enter the ${what}.`);
  if (name.length > 50) throw new Refusal(`The ${what} is too long.`);
  return name;
}

/**
 * A known number goes from sendVerificationSecureSms to verifyPhoneNumber and gets a session
 * there. An unknown one gets a null result instead and continues with createUser, which depends on
 * the permission verifyPhoneNumber recorded for that number.
 */
export const accountResolvers = {
  Query: {
    userAccount: signedIn<Record<string, never>>((partner, _args, { services }) => ok({ result: userAccount(services.state, partner) })),
  },
  Mutation: {
    sendVerificationSecureSms: open<{ phoneDialCode: string; phoneNumber: string; deviceId: string; deviceType: string; userType: number; securityKey: string }>(
      (args, { services }) => {
        const { state, log } = services;
        const { dialCode, number } = requirePhone(args.phoneDialCode, args.phoneNumber);
        requireText(args.deviceType, 'The device type is missing.');
        if (args.userType !== 2) return refused('Only partner accounts can sign in to this app.');
        // An unknown number yields undefined here and carries on, since signing up needs a code as
        // well. A banned partner is turned away before any code is issued.
        if (state.partnerByPhone(dialCode, number)?.isBan) return refused(ACCOUNT_DEACTIVATED);
        const sent = state.issueCode(dialCode, number);
        // The entry names the phone only; neither it nor the answer below includes the code.
        log.add({ kind: 'code', phone: sent.phone });
        return ok({ phoneNumber: number, phoneDialCode: dialCode });
      },
    ),

    verifyPhoneNumber: open<{
      phoneDialCode: string;
      phoneNumber: string;
      verificationCode: number;
      deviceId: string;
      deviceType: string;
      userType?: number | null;
      preferredLanguage?: string | null;
    }>((args, { services }) => {
      const { state, hub } = services;
      const { dialCode, number } = requirePhone(args.phoneDialCode, args.phoneNumber);
      requireText(args.deviceType, 'The device type is missing.');
      requirePartnerApp(args.userType);
      // Comes before the account lookup, so a wrong code can neither open a session nor leave a
      // sign-up permission behind.
      if (!state.checkCode(dialCode, number, args.verificationCode)) return refused('The code is not valid. Please check it or ask for a new one.');
      const partner = state.partnerByPhone(dialCode, number);
      if (!partner) {
        // A number without an account goes on to sign up.
        state.markVerifiedForSignUp(dialCode, number);
        // A null result is still a success: it tells the app that the code was right but no
        // account exists yet.
        return ok({ result: null });
      }
      // Asked again although sending the code already asked, because the ban may have been set
      // between the two requests.
      if (partner.isBan) return refused(ACCOUNT_DEACTIVATED);
      // Issued first because both the event and the answer carry this token.
      const token = state.issueSession(partner.userId);
      // The partner's other signed-in devices learn of the new sign-in and sign out.
      hub.toPartner(partner.userId, 'loginCheck-', { status: 200, data: { userType: 2, auth: token } });
      return ok({ result: userAccount(state, partner, token) });
    }),

    createUser: open<{
      firstName?: string | null;
      lastName?: string | null;
      email: string;
      phoneDialCode: string;
      phoneNumber: string;
      phoneCountryCode: string;
      lat?: number | null;
      lng?: number | null;
      city?: string | null;
      state?: string | null;
      zipcode?: string | null;
      country?: string | null;
      userType: number;
      deviceType: string;
      deviceId: string;
      preferredLanguage?: string | null;
      address?: string | null;
      preferredLat?: number | null;
      preferredLng?: number | null;
      preferredLocation?: string | null;
    }>((args, { services }) => {
      const { state } = services;
      if (args.userType !== 2) return refused('Only partner accounts can sign up in this app.');
      const { dialCode, number } = requirePhone(args.phoneDialCode, args.phoneNumber);
      const firstName = requireName(args.firstName, 'first name');
      const lastName = requireName(args.lastName, 'last name');
      const email = requireText(args.email, 'Please enter the e-mail address.');
      if (!EMAIL_PATTERN.test(email)) return refused('Please enter a valid e-mail address.');
      requireText(args.deviceType, 'The device type is missing.');
      if (state.partnerByPhone(dialCode, number)) return refused('An account with this phone number already exists.');
      if ([...state.partners.values()].some((p) => p.email.toLowerCase() === email.toLowerCase())) return refused('This e-mail address is already used by another account.');
      // Reached only after the name, e-mail and duplicate checks, so a refusal from those does not
      // touch the permission and the form can be corrected and sent again.
      if (!state.takeSignUpPermission(dialCode, number)) return refused('Please verify your phone number first.');
      // A missing or unsupported language falls back to "pl" instead of stopping the sign-up.
      const language = args.preferredLanguage && (LANGUAGES as readonly string[]).includes(args.preferredLanguage) ? args.preferredLanguage : 'pl';
      const seq = state.nextId('partner');
      // Missing coordinates become 0, and the preferred position below falls back to these same
      // values when it is not given.
      const lat = args.lat ?? 0;
      const lng = args.lng ?? 0;
      // The account starts pending, offline and without services, and updatePartnerstatus refuses
      // to put it online in that state. The id and profile number share one sequence value: 7
      // gives "p-new-7" and 107.
      const partner = {
        userId: `p-new-${seq}`,
        profileId: 100 + seq,
        phoneDialCode: dialCode,
        phoneNumber: number,
        phoneCountryCode: requireText(args.phoneCountryCode, 'The country code is missing.'),
        firstName,
        lastName,
        email,
        picture: null,
        state: args.state ?? '',
        city: args.city ?? '',
        zipcode: args.zipcode ?? '',
        country: args.country ?? '',
        experienceDescription: '',
        isBan: false,
        userStatus: 'pending',
        isActive: false,
        preferredCurrency: state.defaultCurrency,
        preferredLanguage: language,
        appTheme: 'auto',
        walletBalance: 0,
        walletUsed: 0,
        preferredLat: args.preferredLat ?? lat,
        preferredLng: args.preferredLng ?? lng,
        preferredLocation: args.preferredLocation ?? args.address ?? '',
        preferredType: 'home',
        lat,
        lng,
        overallRating: 0,
        isDocumentUploaded: false,
        documents: [],
        services: [],
        savedLocations: [],
        emergencyContacts: [],
        createdAt: state.now(),
      };
      // Stored before the session is issued, as issueSession is given nothing but the partner's
      // id.
      state.partners.set(partner.userId, partner);
      const token = state.issueSession(partner.userId);
      state.notify({ kind: 'partner', partner });
      return ok({
        result: {
          userId: partner.userId,
          userToken: token,
          email,
          phoneNumber: number,
          userStatus: partner.userStatus,
          isActive: accountStatus(partner).isActive,
          user: editProfile(partner),
          siteSettings: siteSettingRows(state),
          requestTone: state.requestTone,
        },
      });
    }),

    userLogout: signedIn<{ deviceType: string; deviceId: string; userType?: number | null }>((_partner, args, { services, token }) => {
      requireText(args.deviceType, 'The device type is missing.');
      requirePartnerApp(args.userType);
      // Without a token there is nothing to end and the sign-out still succeeds. Only the token of
      // this request is ended and detached, whereas deleteUser does so for the partner's whole
      // set.
      if (token) {
        services.state.endSession(token);
        services.hub.detach([token]);
      }
      return ok();
    }),

    deleteUser: signedIn<Record<string, never>>((partner, _args, { services }) => {
      const { state, hub } = services;
      // This isActive judges a booking's status; it is not the partner's online switch of the same
      // name.
      if (state.bookingsOf(partner.userId).some((b) => isActive(b.status))) return refused('Please finish or cancel your current jobs before deleting the account.');
      // The inner call runs first: it ends the sessions and returns their tokens, which the hub
      // needs to detach the matching connections.
      hub.detach(state.endSessions(partner.userId));
      state.partners.delete(partner.userId);
      // Changes the array in place, so whoever holds state.payouts keeps seeing the current list.
      // The filter is evaluated before splice empties the array; with accounts of p-1, p-2 and
      // p-1, deleting p-1 leaves the one of p-2.
      state.payouts.splice(0, state.payouts.length, ...state.payouts.filter((p) => p.userId !== partner.userId));
      return ok();
    }),

    updateUserProfile: signedIn<{ firstName: string; lastName: string }>((partner, args) => {
      partner.firstName = requireName(args.firstName, 'first name');
      partner.lastName = requireName(args.lastName, 'last name');
      return ok();
    }),

    removeDocument: signedIn<{ imageName: string; type: string }>((partner, args) => {
      const type = requireOneOf(args.type, DOCUMENT_TYPES, `Unknown document type "${args.type}".`);
      // Name and type must both match, so the same image name filed under the other type is not
      // removed by mistake.
      const index = partner.documents.findIndex((d) => d.imageName === args.imageName && d.type === type);
      if (index < 0) return refused('Document not found.');
      partner.documents.splice(index, 1);
      return ok();
    }),

    updateDocumentUpload: signedIn<{ isDocumentUploaded: boolean }>((partner, args) => {
      // Only switching the flag on is checked. Two identity documents without an experience one
      // are refused, while switching it off needs no documents.
      if (args.isDocumentUploaded && !DOCUMENT_TYPES.every((type) => partner.documents.some((d) => d.type === type))) {
        return refused('Please upload all the documents to proceed further.');
      }
      partner.isDocumentUploaded = args.isDocumentUploaded;
      return ok();
    }),
  },
};
