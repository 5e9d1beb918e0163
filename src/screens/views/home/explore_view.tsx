/**
 * `ExploreView`: the dashboard, tab 0 of home. The greeting, the online switch, the banner
 * that says why the partner gets no jobs yet, the earnings and completed-jobs cards and the
 * current jobs. Made afresh at each selection of the tab, so its loads run again each time.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { controlLabel } from '../../../app_localizations/control_labels';
import { imageUrl } from '../../../config/env';
import { navigator } from '../../../framework/navigator';
import { find } from '../../../framework/registry';
import { RouteOwner } from '../../../framework/route_owner';
import { useActionGuard } from '../../../framework/use_action_guard';
import { useShownEffect } from '../../../framework/use_shown_effect';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { AppFont, fontFamilyCss } from '../../../resources/app_font';
import { AppImages } from '../../../resources/app_images';
import { logger } from '../../../utils/logger';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { NetworkImage } from '../../../widgets/network_image';
import { SvgPicture } from '../../../widgets/svg_picture';
import { HomeController } from './home_controller';
import { earningsCardAmount, getSubCategoryListString, type CurrentBooking } from './job_request';
import { openPastJobs } from './job_list_link';
import { InfoMark } from '../../../widgets/info_mark';
import { AUTHORED_WRAP, Ltr } from '../../../widgets/directed_text';
import { LoadFailed } from '../../../widgets/load_failed';
import { PlainButton } from '../../../widgets/plain_button';
import { Spinner } from '../../../widgets/spinner';
import { showsAccountBanner } from './first_frame';

/**
 * Raises the first character and leaves the rest alone: "marta" → "Marta", "anna maria" → "Anna
 * maria".
 */
const capitalised = (text: string) => (text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1));

/**
 * The stored half of what decides the banner. The other half, whether the partner is online, is
 * read from the controller at drawing time.
 */
interface StoredAccount {
  isCategoryUsed: boolean;
  userStatus: string;
}

/** The account's two preferences, read again whenever either changes, as long as the view lives. */
function useStoredAccount(controller: HomeController): StoredAccount {
  // The number itself is never read; changing it is what makes React draw again.
  const [, setRevision] = useState(0);
  useEffect(() => {
    // Adds to the latest value instead of one captured by the closure, so the same function stays
    // correct for as long as the listeners live.
    const bump = () => setRevision((r) => r + 1);
    const stopCategory = controller.preference.listen('isCategoryUsed', bump);
    const stopStatus = controller.preference.listen('userStatus', bump);
    // Both listeners are removed when the view goes or the controller changes. Left in place, they
    // would go on calling a view that is no longer there.
    return () => {
      stopCategory();
      stopStatus();
    };
  }, [controller]);
  // Read from the preferences at every render instead of being copied into state, so a redraw for
  // another reason also gets the current values.
  return { isCategoryUsed: controller.preference.isCategoryUsed, userStatus: controller.preference.userStatus };
}

/**
 * While a status change is under way the spinner takes the switch's place, so the switch cannot be
 * tapped a second time until the change ends. The same label is the visible text and the name
 * given to the switch or spinner.
 */
const StatusRow = observer(function StatusRow({ controller }: { controller: HomeController }) {
  const label = controller.isOnline ? tr('you_re_online') : tr('you_re_offline');
  return (
    <div
      data-testid="status-row"
      style={{
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 14px',
        borderRadius: 10,
        border: `1px solid ${cssColor(AppColors.black)}`,
        backgroundColor: cssColor(AppColors.white),
      }}
    >
      <span elementtiming="status-row" style={{ fontSize: 16, fontWeight: 700, color: cssColor(AppColors.textColor) }}>{label}</span>
      {controller.isStatusUpdating ? (
        <Spinner size={25} label={label} color={cssColor(AppColors.primaryColor)} />
      ) : (
        <CustomSwitch value={controller.isOnline} onChanged={(value) => controller.onSwitchTapped(value)} activeColor={AppColors.black} inactiveColor={0xffb8c7cb} controller={controller} label={label} />
      )}
    </div>
  );
});

/**
 * A button styled as a link, placed inside a translated sentence. It opens nothing by itself: the
 * caller's `onClick` does, through its guard.
 */
function Link({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <PlainButton inline onClick={onClick} style={{ fontWeight: 700, textDecoration: 'underline' }}>
      {children}
    </PlainButton>
  );
}

/**
 * Explains why no jobs arrive, in one of three texts. "pending" gives the not-approved text and
 * "active" the request to add services. Any other status, such as "blocked" or an empty one, gives
 * the deactivated text with the support link, so a new status falls there unless it gets a branch
 * of its own.
 */
const AccountBanner = observer(function AccountBanner({ controller, account }: { controller: HomeController; account: StoredAccount }) {
  const { userStatus } = account;
  // Has to stay above the early return: React needs the same hooks in the same order at every
  // render, and the banner can come and go while this component stays mounted.
  const guard = useActionGuard('account banner link');
  // `isOnline` is read here, inside the observer, so the banner follows the switch as well as the
  // stored account.
  if (!showsAccountBanner(account, controller.isOnline)) return null;
  let text: ReactNode;
  if (userStatus === 'pending') text = <strong>{tr('your_account_is_not_approved_yet')}</strong>;
  else if (userStatus === 'active')
    text = (
      <>
        {tr('please_label')} <Link onClick={() => guard.run(() => navigator.toNamed('/manageServicesView'))}>{tr('add_services')}</Link> {tr('you_offer_to_get_job_requests')}
      </>
    );
  else
    text = (
      <>
        {tr('your_account_has_been_deactivated_please_contact_our')} <Link onClick={() => guard.run(() => navigator.toNamed('/supportView'))}>{tr('support_team')}</Link>
      </>
    );
  return (
    <div data-testid="account-banner" style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 14, padding: 14, borderRadius: 10, backgroundColor: cssColor(AppColors.currentJobIdBGColor) }}>
      <SvgPicture asset="res/drawable/pending_user_status.svg" width={40} height={40} />
      <span style={{ flex: 1, minWidth: 0, ...AUTHORED_WRAP, fontSize: 14, lineHeight: 1.4, color: cssColor(AppColors.textColor) }}>{text}</span>
    </div>
  );
});

/**
 * Takes a value that is already formatted and does no rounding of its own. The width assumes two
 * cards with a 20 px gap: in a 335 px row each gets (335 - 20) / 2 = 157.5 px. `ExploreView` sets
 * that gap on the row, so the two numbers have to change together. `Ltr` keeps the symbol, digits
 * and "+" in order in a right-to-left language.
 */
function SummaryCard({ value, image, label, onClick }: { value: string; image: string; label: string; onClick: () => void }) {
  return (
    <PlainButton
      onClick={onClick}
      style={{
        width: 'calc((100% - 20px) / 2)',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '8px',
        padding: '14px',
        borderRadius: '10px',
        backgroundColor: cssColor(AppColors.white),
        boxShadow: `0 2px 10px ${cssColor(AppColors.boxShadowColor)}`,
        textAlign: 'start',
      }}
    >
      <Ltr style={{ fontSize: 22, fontWeight: 800, color: cssColor(AppColors.textColor) }}>{value}</Ltr>
      <SvgPicture asset={image} width={48} height={48} />
      <span style={{ fontSize: 14, fontWeight: 600, color: cssColor(AppColors.secondaryTextColor) }}>{label}</span>
    </PlainButton>
  );
}

/**
 * Returns the dialog's promise, which goes to the guard that runs this from the card's info
 * button.
 */
function showEstimateInfo(): Promise<unknown> {
  return navigator.dialog(
    () => (
    <div style={{ padding: 20, backgroundColor: cssColor(AppColors.white), color: cssColor(AppColors.textColor) }}>
      <h2 style={{ margin: '0 0 10px', fontSize: 18 }}>{tr('estimated_price')}</h2>
      <p style={{ margin: 0, fontSize: 15 }}>{tr('tool_tip_estimated_fare')}</p>
    </div>
    ),
    { label: tr('estimated_price') },
  );
}

/**
 * One current booking: its number and fare, its services, where it takes place, and the customer
 * with the link to track it. Fields the server left out are drawn as empty text, so an incomplete
 * booking still gets a card.
 */
const JobCard = observer(function JobCard({ controller, booking }: { controller: HomeController; booking: CurrentBooking }) {
  // Two guards, so that a running price explanation does not hold back the tracking link, nor the
  // other way round.
  const track = useActionGuard('track your job');
  const info = useActionGuard('estimate info');
  const text = cssColor(AppColors.textColor);
  // A missing or empty picture name gives the plain user icon, and no image address is built from
  // it.
  const picture = booking.userDetails?.picture;
  // The helper takes text, so the number is turned into a string first. 80 gives "80", 12.5 gives
  // "12.50", and a missing fare counts as 0 and gives "0".
  const fare = controller.getIntegerNumber(String(booking.convertPartnerTotalFare ?? 0));
  // The distance decides which addresses are drawn. Exactly 0 means a job at one place, so just
  // the end location appears. A missing distance is not equal to 0 and therefore gets both the
  // pick-up and the drop line; a looser test for a falsy value would hide the pick-up of such
  // bookings.
  return (
    <article data-testid="job-card" data-booking-id={booking.id} style={{ borderRadius: 10, overflow: 'hidden', backgroundColor: cssColor(AppColors.white), boxShadow: `0 2px 10px ${cssColor(AppColors.boxShadowColor)}`, marginBottom: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 14px', backgroundColor: cssColor(AppColors.currentJobIdBGColor) }}>
        <span style={{ fontWeight: 700, color: text }}>
          {tr('id_label')} <Ltr>{`#${booking.id ?? ''}`}</Ltr>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 700, color: text }}>
          <Ltr>
            {controller.getCurrencySymbol()}
            {fare}
          </Ltr>
          <PlainButton aria-label={`${controlLabel('info')}: ${tr('estimated_price')}`} onClick={() => info.run(showEstimateInfo)} style={{ padding: 2, borderRadius: '50%' }}>
            <InfoMark size={18} />
          </PlainButton>
        </span>
      </div>
      <div style={{ padding: '10px 14px', color: text, fontSize: 14 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
          <SvgPicture asset={AppImages.jobsSvg} width={18} height={18} />
          <span>{getSubCategoryListString(booking.orderItemsList ?? [])}</span>
        </div>
        {booking.totalDistance !== 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 14, paddingInlineStart: 2 }}>
            <div style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
              <span aria-hidden="true" style={{ width: 9, height: 9, borderRadius: '50%', backgroundColor: cssColor(AppColors.black), flexShrink: 0 }} />
              <span>
                {tr('pickup')} {booking.startLocation ?? ''}
              </span>
            </div>
            <div style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
              <span aria-hidden="true" style={{ width: 9, height: 9, backgroundColor: cssColor(AppColors.black), flexShrink: 0 }} />
              <span>
                {tr('drop')} {booking.endLocation ?? ''}
              </span>
            </div>
          </div>
        ) : (
          <div>{booking.endLocation ?? ''}</div>
        )}
      </div>
      <hr style={{ margin: 0, border: 0, borderBottom: `1px solid ${cssColor(AppColors.dividerColor)}` }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 14px' }}>
        {picture ? (
          <NetworkImage url={imageUrl('avatar/', picture)} placeholder="res/drawable/user.svg" width={35} height={35} style={{ borderRadius: 8 }} />
        ) : (
          <SvgPicture asset="res/drawable/user.svg" width={35} height={35} style={{ borderRadius: 8 }} />
        )}
        <span style={{ flex: 1, minWidth: 0, fontWeight: 600, color: text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{booking.userDetails?.firstName ?? ''}</span>
        <PlainButton onClick={() => track.run(() => RouteOwner.opening(() => controller.trackYourJob(booking)))} style={{ fontSize: 14, fontWeight: 700, textDecoration: 'underline', color: cssColor(AppColors.primaryColor) }}>
          {tr('track_your_job')}
        </PlainButton>
      </div>
    </article>
  );
});

/**
 * The tab strip and the list under it. The past jobs are not drawn here: their tab leaves the
 * dashboard for the job list, which is why "current jobs" is passed as selected at every render.
 */
const CurrentJobs = observer(function CurrentJobs({ controller }: { controller: HomeController }) {
  // A plain function called while rendering, not a component, so it holds no state and uses no
  // hooks.
  const tab = (index: number, label: string, selected: boolean) => (
    <PlainButton
      role="tab"
      aria-selected={selected}
      onClick={() => {
        logger.debug(`TabBarindex: ${index}`);
        // Index 0 is the tab already showing, so a tap on it is logged and changes nothing.
        if (index === 1) {
          // The flag is set before the tab changes, so it is already true when the job list comes
          // up and looks for it.
          openPastJobs.set(true);
          controller.setSelectedTab(2);
        }
      }}
      style={{
        flex: 1,
        height: 40,
        borderRadius: '8px',
        fontWeight: 700,
        fontSize: 14,
        backgroundColor: selected ? cssColor(AppColors.black) : 'transparent',
        color: selected ? cssColor(AppColors.white) : cssColor(AppColors.textColor),
      }}
    >
      {label}
    </PlainButton>
  );
  // An empty list has two meanings, told apart by the load's state. After a failed load the
  // failure notice is drawn; otherwise, also before any answer has come, the "not working"
  // picture. Bookings already held stay on screen even when a later load fails, because both of
  // those branches require an empty list.
  const bookings = controller.currentBookings;
  // A booking without an id is keyed by its position with a "b" in front: the third one gets "b2",
  // which cannot clash with a booking whose id is 2.
  return (
    <section style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div role="tablist" style={{ display: 'flex', gap: 6, padding: 4, borderRadius: 10, backgroundColor: cssColor(AppColors.white), marginBottom: 14 }}>
        {tab(0, tr('current_jobs'), true)}
        {tab(1, tr('past_jobs'), false)}
      </div>
      {bookings.length === 0 && controller.currentBookingsState === 'failed' ? (
        <LoadFailed />
      ) : bookings.length === 0 ? (
        <div data-testid="no-current-jobs" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ width: 200, height: 200, position: 'relative' }}>{controller.showCenterLoading(AppImages.currentJobEmpty, 200)}</div>
          <p style={{ margin: 0, fontSize: 15, fontWeight: 600, color: cssColor(AppColors.textColor) }}>{tr('currently_you_are_not_working')}</p>
        </div>
      ) : (
        <div role="tabpanel" aria-label={tr('current_jobs')}>
          {bookings.map((booking, index) => (
            <JobCard key={booking.id ?? `b${index}`} controller={controller} booking={booking} />
          ))}
        </div>
      )}
    </section>
  );
});

/**
 * The greeting stands outside the loading check, so the name is there from the first draw while
 * the spinner fills the space below it. Once home has loaded, the switch, banner, cards and jobs
 * take the spinner's place, and the smaller observers then follow the controller by themselves.
 */
export const ExploreView = observer(function ExploreView() {
  // The initialiser runs when the view mounts, not at later renders, so the dashboard is started
  // once per visit and the same controller is kept throughout.
  const [controller] = useState(() => {
    const home = find(HomeController);
    // Called during the first render, ahead of `loadDashboard`, which waits for an effect. What it
    // sets on the controller is therefore already there for this first draw.
    home.startDashboard();
    return home;
  });
  const account = useStoredAccount(controller);
  // The controller never changes during a visit, so this dependency does not cause a second load.
  useShownEffect(() => controller.loadDashboard(), [controller]);
  const name = capitalised(controller.preference.firstName);
  // The earnings card joins the currency symbol to the shortened amount, so earnings of 1500 read
  // "zł999+" where the currency is the złoty. The number helper is passed in an arrow function,
  // which keeps it bound to the controller.
  return (
        <div data-testid="explore-view" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', padding: '16px 20px', fontFamily: fontFamilyCss(new AppFont().family), boxSizing: 'border-box' }}>
          <h1 data-testid="home-greeting" style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '0 0 16px', fontSize: 22, fontWeight: 800, color: cssColor(AppColors.textColor), minWidth: 0 }}>
            <img src="res/drawable/welcome.png" alt="" width={36} height={36} />
            <span elementtiming="home-greeting" style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {tr('hi')} {name}
            </span>
          </h1>
          {controller.isHomeLoading ? (
            <div style={{ flex: 1, position: 'relative', minHeight: 200 }}>{controller.showCenterLoading()}</div>
          ) : (
            <>
              <StatusRow controller={controller} />
              <AccountBanner controller={controller} account={account} />
              <div style={{ height: 20 }} />
              <div style={{ display: 'flex', gap: 20 }}>
                <SummaryCard
                  value={`${controller.getCurrencySymbol()}${earningsCardAmount(controller.totalEarningsText, (t) => controller.getIntegerNumber(t))}`}
                  image="res/drawable/totalearnings_banner_img.svg"
                  label={tr('total_earnings')}
                  onClick={() => controller.setSelectedTab(1)}
                />
                <SummaryCard
                  value={controller.completedJobsText}
                  image="res/drawable/completedjobs_banner_img.svg"
                  label={tr('completed_jobs')}
                  onClick={() => {
                    // The same two steps as the "past jobs" tab, in the same order: completed jobs
                    // are found among the past ones, so the list has to open there.
                    openPastJobs.set(true);
                    controller.setSelectedTab(2);
                  }}
                />
              </div>
              <div style={{ height: 20 }} />
              <CurrentJobs controller={controller} />
            </>
          )}
        </div>
  );
});
