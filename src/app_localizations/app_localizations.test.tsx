/*
 * Tests the localization module with its real built-in tables, from lookups through language
 * switches to the exact texts. Lookup tests import a new copy of the module, install it with
 * English as the current locale and Spanish as the fallback, then move it with an explicit switch
 * or a simulated device-language change before they call `tr` or `trArgs`. The later groups skip
 * the install and read the language lists and table copies straight from `LocalizationService`.
 * Polish and English are there at once, while the other tables arrive asynchronously, which is why
 * the device-language helper has to wait.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { MemoryKeyValueStore } from '../platform/key_value_box/memory';
import { setKeyValueStore } from '../platform/key_value_box/key_value_box';
import { AppPreference, PREFERENCE_BOX_NAME } from '../pref/app_preference';
import { es } from './es';

/**
 * A type-only reference that is erased before running, so it does not load the module ahead of the
 * reset in `freshModule`.
 */
type Module = typeof import('./app_localizations');

/** A fresh translation framework per test: the module keeps the process-wide one. */
async function freshModule(): Promise<Module> {
  // Clears the module registry so that the import below evaluates the module again. Without the
  // reset, a locale switched by one test would still be current in the next, because a later
  // install keeps a switched locale; the row that expects "Retry" before the switch could then
  // read Polish.
  vi.resetModules();
  return import('./app_localizations');
}

/** As the shell does at start. */
async function started(): Promise<Module> {
  const module = await freshModule();
  // English is bundled, so lookups answer in it as soon as `install` returns. The device
  // language's table only starts loading here, and nothing waits for it.
  new module.LocalizationService().install({ locale: 'en', fallback: 'es' });
  return module;
}

/** Changes the device's language and waits until the app has switched to it (its table loaded). */
async function changeDeviceLanguage(module: Module, tag: string): Promise<void> {
  // The getter has to be replaced before the event is sent, because the event carries no language
  // and the app reads the tag from `navigator.language`.
  vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(tag);
  window.dispatchEvent(new Event('languagechange'));
  // Polls because the locale changes only after the needed tables have been imported. Only the
  // language part is compared, so "de-DE" waits for "de"; a test that cares about the country must
  // check it itself. When that language is already current, the wait ends at once.
  await vi.waitFor(() => expect(module.currentLocale()?.languageCode).toBe(tag.split('-')[0]));
}

/**
 * Takes no language, since `changeLocale` always selects Polish. That table is bundled, so a
 * lookup on the very next line already reads Polish and no waiting is needed.
 */
function switchToPolish(module: Module): void {
  new module.LocalizationService().changeLocale();
}

describe('LocalizationService lookups', () => {
  it.each<[string, (module: Module) => void | Promise<void>, (module: Module) => string, string]>([
    ['"retry" before the splash switches', () => undefined, ({ tr }) => tr('retry'), 'Retry'],
    ['"retry" after the switch', switchToPolish, ({ tr }) => tr('retry'), 'Spróbuj ponownie'],
    ['"retry" under a German device', (module) => changeDeviceLanguage(module, 'de-DE'), ({ tr }) => tr('retry'), es['retry'] ?? ''],
    ['"support_team", which es lacks, under German', (module) => changeDeviceLanguage(module, 'de-DE'), ({ tr }) => tr('support_team'), 'support_team'],
    ['"retry" after German then English', async (module) => { await changeDeviceLanguage(module, 'de-DE'); await changeDeviceLanguage(module, 'en-US'); }, ({ tr }) => tr('retry'), 'Retry'],
    ['"retry" after a device change and a new switch', async (module) => { await changeDeviceLanguage(module, 'fr-FR'); switchToPolish(module); }, ({ tr }) => tr('retry'), 'Spróbuj ponownie'],
    ['"verify_your_number" (only in hr) under Polish', switchToPolish, ({ tr }) => tr('verify_your_number'), 'verify_your_number'],
    ['"no_time_line_present" under Polish', switchToPolish, ({ tr }) => tr('no_time_line_present'), 'no_time_line_present'],
    ['"delete_title" under English', () => undefined, ({ tr }) => tr('delete_title'), 'Are you sure you want to delete your account permanently?'],
    ['"delete_title" under Russian, whose table lacks it', (module) => changeDeviceLanguage(module, 'ru-RU'), ({ tr }) => tr('delete_title'), es['delete_title'] ?? ''],
    ['"need_to_enable_the_permission" with the camera name', switchToPolish, ({ tr, trArgs }) => trArgs('need_to_enable_the_permission', [tr('camera')]), 'Należy włączyć uprawnienia Aparat'],
    ['"please_enter" with two arguments', switchToPolish, ({ trArgs }) => trArgs('please_enter', ['Imię', 'Nazwisko']), 'Proszę wpisać Imię'],
    ['"please_enter" with none', switchToPolish, ({ trArgs }) => trArgs('please_enter', []), 'Proszę wpisać %s'],
    ['"enter_code" with dial code and number', switchToPolish, ({ trArgs }) => trArgs('enter_code', ['+48 600100200']), 'Wprowadź hasło jednorazowe wysłane do +48 600100200'],
    ['"wallet_amount" under Polish', switchToPolish, ({ tr }) => tr('wallet_amount'), 'Portfel - @kwota'],
    ['"wallet_amount" with an argument', switchToPolish, ({ trArgs }) => trArgs('wallet_amount', ['12 zł']), 'Portfel - @kwota'],
    ['"Proceed" under Polish', switchToPolish, ({ tr }) => tr('Proceed'), 'Kontynuuj'],
    ['"proceed" under Polish', switchToPolish, ({ tr }) => tr('proceed'), 'Kontynuuj'],
    ['"PROCEED", a third key', switchToPolish, ({ tr }) => tr('PROCEED'), 'PROCEED'],
    ['the empty key', switchToPolish, ({ tr }) => tr(''), ''],
  ])('%s', async (_name, step, lookup, expected) => {
    const module = await started();
    // Some steps return nothing and others a promise; awaiting both lets one body serve all rows
    // and keeps the lookup from running before the tables have loaded.
    await step(module);
    expect(lookup(module)).toBe(expected);
  });

  it('gives the key before the shell installed the tables', async () => {
    // Uses `freshModule` rather than `started`, so there is neither a table nor a locale. A lookup
    // then has to return its key instead of throwing.
    const { tr, currentLocale } = await freshModule();
    expect(tr('retry')).toBe('retry');
    expect(currentLocale()).toBeUndefined();
  });

  it('switches to Polish whatever language was stored', async () => {
    const store = new MemoryKeyValueStore();
    // The store is put in place and its box opened before the preference is written further down.
    setKeyValueStore(store);
    store.openSync(PREFERENCE_BOX_NAME);
    const module = await started();
    // Stores a language other than Polish before the switch. `changeLocale` does not consult the
    // preference, so the result must still be Polish.
    new AppPreference().preferredLanguage = 'en';
    switchToPolish(module);
    expect(module.currentLocale()).toEqual({ languageCode: 'pl', countryCode: '' });
  });

  it('takes the device locale with its country', async () => {
    const module = await started();
    await changeDeviceLanguage(module, 'ar-EG');
    // The helper waited for "ar" only, so this is where the country part of "ar-EG" is checked.
    // The lookup after it shows that the Arabic table was loaded by the time the locale changed.
    expect(module.currentLocale()).toEqual({ languageCode: 'ar', countryCode: 'EG' });
    expect(module.tr('retry')).toBe('إعادة المحاولة');
  });

  it('draws an observing view again after a switch', async () => {
    const module = await started();
    // The lookup happens during rendering, inside `observer`, so MobX records that the view
    // depends on the locale. A text read once outside the component would stay "Retry" after the
    // switch.
    const RetryLabel = observer(() => <span>{module.tr('retry')}</span>);
    render(<RetryLabel />);
    expect(screen.getByText('Retry')).toBeInTheDocument();
    // `act` flushes the render that the switch triggers, so the next assertion sees the updated
    // DOM.
    act(() => switchToPolish(module));
    expect(screen.getByText('Spróbuj ponownie')).toBeInTheDocument();
  });
});

describe('LocalizationService languages', () => {
  it('lists the nine codes and their locales in the same order', async () => {
    const { LocalizationService } = await freshModule();
    const codes = ['pl', 'en', 'es', 'fr', 'hr', 'id', 'ja', 'ru', 'ar'];
    expect(LocalizationService.langs).toEqual(codes);
    // The order matters beyond display: the service finds the Polish locale by using the index of
    // "pl" in `langs` to read `locales`.
    expect(LocalizationService.locales).toEqual(codes.map((languageCode) => ({ languageCode, countryCode: '' })));
    // `toBe` compares identity: the getter builds its frozen array once and hands out the same one
    // afterwards.
    expect(LocalizationService.langs).toBe(LocalizationService.langs);
  });

  it('builds the map of tables anew on every read', async () => {
    const { LocalizationService } = await freshModule();
    const service = new LocalizationService();
    const first = service.keys;
    // Writes into an inner table, not just the outer map. A copy of the map alone would still
    // share the tables, and the change would show up in the next read.
    (first['pl'] as Record<string, string>)['retry'] = 'changed';
    expect(service.keys['pl']?.['retry']).toBe('Spróbuj ponownie');
    // The first start's tables; the others load on demand.
    expect(Object.keys(first)).toEqual(['pl', 'en']);
    // The same check for a table loaded on demand. The loaded table is copied after its loader
    // resolves, so the change made here must not reach a later call.
    const all = await service.allTables();
    (all['ru'] as Record<string, string>)['retry'] = 'changed';
    expect((await service.allTables())['ru']?.['retry']).toBe('Повторить');
    // The bundled and the loaded tables are merged and then put back in the order of `langs`, and
    // this comparison depends on that order.
    expect(Object.keys(all)).toEqual([...LocalizationService.langs]);
  });
});

describe('built-in tables', () => {
  // English keys absent from all seven tables that are loaded on demand. Russian lacks one more,
  // which its row adds.
  const lacking = ['Sorry_trip_toaster', 'search_your_categories', 'support_team', 'your_account_has_been_deactivated_please_contact_our'];

  async function tables(): Promise<Record<string, Record<string, string>>> {
    const { LocalizationService } = await freshModule();
    return (await new LocalizationService().allTables()) as Record<string, Record<string, string>>;
  }

  // The count follows from the two lists: English has 332 keys, so Spanish has 332 - 4 + 1 = 329,
  // Croatian 332 - 4 + 2 = 330 and Russian 332 - 5 + 1 = 328. Adding or removing a key therefore
  // means updating the count and, where the table then differs from English, the lists as well.
  it.each<[string, number, string[], string[]]>([
    ['pl', 332, [], []],
    ['en', 332, [], []],
    ['es', 329, lacking, ['trusted_contact']],
    ['fr', 329, lacking, ['trusted_contact']],
    ['hr', 330, lacking, ['trusted_contact', 'verify_your_number']],
    ['id', 329, lacking, ['trusted_contact']],
    ['ja', 329, lacking, ['trusted_contact']],
    ['ru', 328, [...lacking, 'delete_title'], ['trusted_contact']],
    ['ar', 329, lacking, ['trusted_contact']],
  ])('%s holds %i keys, lacking %j and adding %j to the English ones', async (code, count, lacks, adds) => {
    const all = await tables();
    const table = all[code] ?? {};
    const english = Object.keys(all['en'] ?? {});
    expect(Object.keys(table)).toHaveLength(count);
    // Compares in both directions, here the missing keys and below the additional ones, because a
    // count alone would not notice one key replaced by another. The lists are copied before
    // sorting, since `sort` works in place and `lacking` is shared between rows.
    expect(english.filter((key) => !(key in table)).sort()).toEqual([...lacks].sort());
    expect(Object.keys(table).filter((key) => !english.includes(key)).sort()).toEqual([...adds].sort());
  });

  it('has 334 keys in all and no text for "no_time_line_present"', async () => {
    const all = await tables();
    const keys = new Set(Object.values(all).flatMap((table) => Object.keys(table)));
    // The 332 English keys plus "trusted_contact" and "verify_your_number", the two that English
    // does not have.
    expect(keys.size).toBe(334);
    expect(keys.has('no_time_line_present')).toBe(false);
    // Keys that screens look up beyond the listed ones.
    for (const key of ['yes', 'job_started', 'zipcode_or_postal_code']) expect(keys.has(key)).toBe(true);
  });

  it('has no empty text, and keeps every placeholder in every language', async () => {
    for (const [code, table] of Object.entries(await tables())) {
      for (const [key, text] of Object.entries(table)) {
        expect(text.trim(), `${code}.${key}`).not.toBe('');
        const englishHasArgument = ['username_errro_message', 'enter_code', 'delete_content', 'need_to_enable_the_permission', 'please_enter'].includes(key);
        // Splitting gives one piece more than there are placeholders: "Please enter %s" yields two
        // pieces, hence one placeholder. The five listed keys need exactly one in every language,
        // and any other text must have none, or users would see a bare `%s`.
        expect(text.split('%s').length - 1, `${code}.${key}`).toBe(englishHasArgument ? 1 : 0);
      }
      // The "@" markers are not filled by `trArgs`, so a translation has to keep them literally.
      // Polish has its own name for the amount marker, so code that replaces it must handle both
      // spellings.
      expect(table['agree_policy'], code).toContain('@app_name');
      expect(table['wallet_amount'], code).toContain(code === 'pl' ? '@kwota' : '@amount');
    }
  });

  // Pins both texts character for character. The Polish wording is not always a direct
  // translation: "base_fare" reads "Opłata za km", a fee per kilometre. Bringing one language in
  // line with the other therefore fails its row.
  it.each<[string, string, string]>([
    ['wallet_amount', 'Wallet - @amount', 'Portfel - @kwota'],
    ['agree_policy', 'I agree to make payments using this card to @app_name', 'Zgadzam się na dokonywanie płatności tą kartą na rzecz @app_name'],
    ['username_errro_message', 'Please enter vaild %s', 'Proszę wprowadzić poprawny %s'],
    ['enter_code', 'Enter the OTP sent to %s', 'Wprowadź hasło jednorazowe wysłane do %s'],
    ['delete_content', 'All of your data and current services will be lost if you delete your %s account.', 'Wszystkie Twoje dane i bieżące usługi zostaną utracone, jeśli usuniesz konto %s.'],
    ['need_to_enable_the_permission', 'Need to enable the %s permission', 'Należy włączyć uprawnienia %s'],
    ['please_enter', 'Please enter %s', 'Proszę wpisać %s'],
    ['get_that_done', 'Join our network of trusted service providers and connect with people in need of reliable assistance', 'Dołącz do naszej sieci zaufanych Kestrova i zyskaj więcej zleceń'],
    ['you_offline', 'You are offline', 'Jesteś offline'],
    ['retry', 'Retry', 'Spróbuj ponownie'],
    ['some_thing_error', "Something went wrong. Couldn't fetch the response", 'Coś poszło nie tak. Nie udało się pobrać odpowiedzi'],
    ['your_session_has_expired', 'Your session had expired', 'Twoja sesja wygasła'],
    ['created', 'Created', 'Utworzony'],
    ['declined', 'Cancelled', 'Odwołany'],
    ['approved', 'Approved', 'Zaakceptowana'],
    ['arrived', 'Arrived', 'Przybył'],
    ['reviewed', 'Reviewed', 'Oceniony'],
    ['started', 'Started', 'Rozpoczęty'],
    ['cancelledByUser', 'Cancelled by user', 'Anulowane przez użytkownika'],
    ['cancelledByPartner', 'Cancelled by provider', 'Anulowane przez dostawcę'],
    ['completed', 'Completed', 'Zakończony'],
    ['expired', 'Failed', 'Nieukończony'],
    ['camera', 'Camera', 'Aparat'],
    ['settings', 'Settings', 'Ustawienia'],
    ['cancel', 'Cancel', 'Anuluj'],
    ['please_enable_the_permission_from_the', 'Please enable the camera permission from the', 'Włącz uprawnienia kamery z poziomu'],
    ['search_country', 'Search country', 'Wyszukaj kraj'],
    ['no_country', 'No Country found', 'Nie znaleziono kraju'],
    ['view_more', 'Read more', 'Rozwiń'],
    ['view_less', 'Read less', 'Zwiń'],
    ['pickup_location', 'Pickup location', 'Miejsce odbioru'],
    ['drop_location', 'Drop location', 'Miejsce docelowe'],
    ['duration', 'Duration: ', 'Czas trwania:'],
    ['distance', 'Distance: ', 'Dystans:'],
    ['done', 'Done', 'Zrobione'],
    ['edit_fare', 'Edit Fare', 'Edytuj opłatę'],
    ['start_work', 'Start work', 'Rozpocznij zamówienie'],
    ['finish_work', 'Finish work', 'Zakończ zamówienie'],
    ['finished', 'Finished', 'Zakończ'],
    ['view_timeline', 'View Timeline', 'Pokaż oś czasu'],
    ['Work_license_document', 'Work license document', 'Prawo jazdy'],
    ['Professional_certificates', 'Professional certificates', 'Dowód rejestracyjny'],
    ['base_fare', 'Base fare', 'Opłata za km'],
    ['jobs_label', 'Jobs', 'Zamówienia do podjęcia'],
    ['call', 'Call', 'Infolinia'],
    ['currently_you_are_not_working', "Currently you're not working!", 'Brak zamówień na tę chwilę'],
    ['tool_tip_visit_fee', 'This is the fee that the user has to pay to the service provider for visiting their place.', 'Jest to minimalna opłata początkowa za wykonanie usługi'],
    ['stripe_verify', 'Stripe Verification', 'Weryfikacja wypłaty'],
    ['iban_number', 'IBAN number', 'Numer konta bankowego (PL...)'],
    ['confirm_iban_number', 'Confirm IBAN number', 'Potwierdź numer konta (PL...)'],
    ['choose_your_primary_language', 'Please choose your primary language', 'Zmień język'],
    ['legal', 'Legal', 'Regulamin'],
    ['otp_resend', 'OTP resent successfully', 'Ponowne wysłanie hasła jednorazowego'],
    ['Proceed', 'Proceed', 'Kontynuuj'],
    ['proceed', 'Proceed', 'Kontynuuj'],
  ])('"%s" reads %j in English and %j in Polish', async (key, english, polish) => {
    const all = await tables();
    expect([all['en']?.[key], all['pl']?.[key]]).toEqual([english, polish]);
  });

  it('keeps the blanks and line breaks the screens compose texts with', async () => {
    const { en, pl } = await tables().then((all) => ({ en: all['en'] ?? {}, pl: all['pl'] ?? {} }));
    // Returns the matching keys sorted, so the expectations below do not depend on the order of
    // entries in a table.
    const keysWhere = (table: Record<string, string>, test: (text: string) => boolean): string[] =>
      Object.keys(table).filter((key) => test(table[key] ?? '')).sort();
    // These blanks separate a label from the value placed after it, as in "Duration: ". Trimming
    // the English table would join the two.
    expect(keysWhere(en, (text) => text.endsWith(' '))).toEqual(
      ['your', 'otp', 'is_label', 'version', 'details', 'account_holder', 'status', 'hi', 'id_label', 'duration', 'distance', 'your_account_has_been_deactivated_please_contact_our'].sort(),
    );
    expect(keysWhere(en, (text) => text.startsWith(' '))).toEqual(['step_3']);
    // Polish texts have no outer blanks, so "Czas trwania:" ends at the colon where the English
    // text ends with a space.
    expect(keysWhere(pl, (text) => text !== text.trim())).toEqual([]);
    expect(keysWhere(en, (text) => text.includes('\n'))).toEqual(
      ['you_started', 'current_location', 'what_is_your_address_of_payout', 'what_is_your_account_details_of_payout', 'is_there_any_additional_fee_involved', 'have_you_received_the_amount', 'cancel_text'].sort(),
    );
    // Only two of the seven English texts with a line break have one in Polish, so a layout cannot
    // count on the break being there.
    expect(keysWhere(pl, (text) => text.includes('\n'))).toEqual(['cancel_text', 'have_you_received_the_amount']);
  });
});
