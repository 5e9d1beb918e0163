/** Version check, site settings, static pages, currencies and the profile settings. */
import { LANGUAGES, ok, open, refused, requireOneOf, requireText, signedIn, type Envelope } from './envelope';
import type { SettingsGroup } from '../fixture';
import { Refusal } from '../state';

/** Compares dotted version texts numerically ("1.10.0" is later than "1.9.3"). */
export function compareVersions(a: string, b: string): number {
  // Splits at dots, plus signs and dashes and reads a part that is no number as 0, so
  // "1.4.0-beta.2" becomes 1, 4, 0, 0, 2.
  const parts = (v: string): number[] => v.split(/[.+-]/).map((p) => Number.parseInt(p, 10)).map((n) => (Number.isFinite(n) ? n : 0));
  const left = parts(a);
  const right = parts(b);
  // Runs to the longer of the two and fills the shorter with zeros, so "1.2" equals "1.2.0".
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    // The first difference decides, whatever follows: for "1.10.0" and "1.9.3" it is 10 - 9, which
    // gives 1.
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/**
 * 'default' is left out on purpose of the lookup: that group is reached by sending no type, and
 * asking for it by name is refused.
 */
const GROUPS: readonly SettingsGroup[] = ['site_settings', 'config_settings', 'appSettings'];
const THEMES = ['auto', 'light', 'dark'] as const;
const PROFILE_FIELDS = ['preferredCurrency', 'appTheme', 'preferredLanguage'] as const;

export const settingsResolvers = {
  Query: {
    getApplicationVersionInfo: open<{ osType: string; appType: number; version: string; requestLang?: string | null }>((args, { services }) => {
      const { appVersion } = services.state;
      // Built ahead of the version test because both outcomes carry it.
      const result = {
        appStoreURL: { user: appVersion.appStoreUser, driver: appVersion.appStoreDriver },
        playStoreURL: { user: appVersion.playStoreUser, driver: appVersion.playStoreDriver },
        siteSettings: services.state.siteSettings.default.map((row) => ({ name: row.name, value: row.value })),
      };
      // Called only for its refusal; the answer does not depend on the system, as it holds the
      // addresses of both stores.
      requireOneOf(args.osType, ['android', 'ios'], 'Unknown operating system.');
      if (args.appType !== 1 && args.appType !== 2) throw new Refusal('Unknown app type.');
      const version = requireText(args.version, 'The app version is missing.');
      // A version equal to the minimum passes; only an older one is turned away.
      if (compareVersions(version, appVersion.minimumVersion) < 0) {
        // Written out because refused() carries a message alone, and an outdated app needs the
        // store addresses from result to update.
        return { status: 400, errorMessage: 'A new version of the app is available. Please update to continue.', result };
      }
      return ok({ result });
    }),

    // The browser build has no native security key and sends an empty one, so the key is not checked.
    getSecureSiteSettings: open<{ settingsType?: string | null; securityKey: string }>((args, { services }) => {
      const { state } = services;
      let group: SettingsGroup = 'default';
      if (args.settingsType !== null && args.settingsType !== undefined) {
        group = requireOneOf(args.settingsType, GROUPS, `Unknown settings group "${args.settingsType}".`);
      }
      // The rows are copied so that the answer does not share objects with the state. The tone is
      // sent along with whichever group was asked for.
      return ok({ results: state.siteSettings[group].map((row) => ({ ...row })), result: { requestTone: state.requestTone } });
    }),

    getStaticPageContent: open<{ id?: number | null }>((args, { services }) => {
      // A request without an id matches no page and gets the refusal below.
      const page = services.state.staticPages.find((p) => p.id === args.id);
      if (!page) return refused('Page not found.');
      return ok({ result: { ...page, createdAt: String(page.createdAt) } });
    }),

    getLegalInformation: open<Record<string, never>>((_args, { services }) => {
      // The legal page is tied to id 5, so it must keep that id in the static pages; without it
      // the answer is a refusal.
      const page = services.state.staticPages.find((p) => p.id === 5);
      return page ? ok({ result: { ...page, createdAt: String(page.createdAt) } }) : refused('Page not found.');
    }),

    // Only the publishable key leaves the service; the secret one never does.
    getPaymentSettings: open<Record<string, never>>((_args, { services }) =>
      ok({ result: { publishableKey: services.state.paymentPublishableKey, secretKey: null } }),
    ),

    getAllCurrencies: open<Record<string, never>>((_args, { services }) =>
      ok({ results: services.state.currencies.map(({ id, symbol, isEnable, isPayment, isBaseCurrency }) => ({ id, symbol, isEnable, isPayment, isBaseCurrency })) }),
    ),
  },
  Mutation: {
    updateProfileSettings: signedIn<{ userId: string; fieldName: string; fieldValue?: string | null; deviceType: string; deviceId: string }>(
      (partner, args, { services }): Envelope => {
        // The partner comes from the token, and the id sent is only compared with it; it never
        // selects whose profile is changed.
        if (args.userId !== partner.userId) return refused('The user id does not belong to this account.');
        requireText(args.deviceType, 'The device type is missing.');
        // Narrows the name to the three known fields, which is why the switch below needs no
        // default case.
        const field = requireOneOf(args.fieldName, PROFILE_FIELDS, `Unknown setting "${args.fieldName}".`);
        // The value comes back trimmed, so " dark " is checked and stored as "dark".
        const value = requireText(args.fieldValue, 'The new value is missing.');
        switch (field) {
          case 'preferredCurrency': {
            const currency = services.state.currency(value);
            // An unknown currency and a disabled one get the same refusal. The check matters
            // beyond this profile, since earnings() converts its amounts into the stored currency.
            if (!currency?.isEnable) return refused(`The currency "${value}" is not offered.`);
            partner.preferredCurrency = value;
            break;
          }
          case 'appTheme':
            // requireOneOf throws before the assignment happens, so a refused value leaves the old
            // setting in place.
            partner.appTheme = requireOneOf(value, THEMES, `Unknown theme "${value}".`);
            break;
          case 'preferredLanguage':
            partner.preferredLanguage = requireOneOf(value, LANGUAGES, `Unknown language "${value}".`);
            break;
        }
        return ok();
      },
    ),
  },
};
