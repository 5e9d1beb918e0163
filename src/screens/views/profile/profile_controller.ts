/**
 * The profile hub's state, shared by its side pages (deletion, documents, legal, privacy,
 * support): the partner's name and photo as stored, the documents, the static page last
 * loaded, the sign-out and the deletion.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../app_localizations/app_localizations';
import { processValues } from '../../../constant';
import type { PendingSend } from '../../../config/retry_policy';
import { GdeleteUserReq } from '../../../graphql/delete_account/__generated__/delete_account.req.gql';
import { GGetDocumentDetailsReq } from '../../../graphql/get_document_details/__generated__/get_document_details.req.gql';
import type { GGetDocumentDetailsData_userAccount_result_userDocument } from '../../../graphql/get_document_details/__generated__/get_document_details.data.gql';
import { GgetStaticPageContentReq } from '../../../graphql/get_static_content/__generated__/get_static_content_by_id.req.gql';
import { GUserSignoutReq } from '../../../graphql/user_signout/__generated__/user_signout.req.gql';
import { signOutOutcomeOf } from '../../../graphql/user_signout/sign_out_outcome';
import { urlLauncher } from '../../../platform/platform';
import { logger } from '../../../utils/logger';
import { BaseController, RouteOwner } from '../base_controller';
import { offerRetry, type LoadState } from '../failed_load';
import type { ProfileNavigator } from './profile_navigator';
import { callAddress, emailAddress, skypeAddress, skypeSignInPage, type SupportChannel } from './support_links';

export type DocumentRecord = GGetDocumentDetailsData_userAccount_result_userDocument;

/** The static pages the service keeps for the app. */
export const PRIVACY_POLICY_PAGE = 4;
export const LEGAL_PAGE = 5;

export class ProfileController extends BaseController {
  navigator: ProfileNavigator | undefined;
  versionText = '';
  firstName = '';
  lastName = '';
  profileImageUrl = '';
  staticContent = '';
  /** Whether the static page last asked for came; "failed" shows in place of its loader. */
  staticState: LoadState = 'loading';
  /** Absent until the documents request answered 200 (and when that answer had none). */
  documents: readonly DocumentRecord[] | undefined = undefined;
  private staticRequest: PendingSend | undefined;

  constructor() {
    super();
    makeObservable(this, {
      versionText: observable,
      firstName: observable,
      lastName: observable,
      profileImageUrl: observable,
      staticContent: observable,
      staticState: observable,
      documents: observable.ref,
    });
  }

  override onReady(): void {
    super.onReady();
    runInAction(() => {
      this.firstName = this.preference.firstName;
      this.lastName = this.preference.lastName;
      this.profileImageUrl = this.preference.profileImage;
    });
    this.listenPrefChanges();
    this.getVersionDetails();
  }

  getVersionDetails(): void {
    runInAction(() => {
      this.versionText = tr('version') + (processValues.appVersion ?? '');
    });
  }

  /** Profile editing writes these keys; the header follows without a reload. */
  listenPrefChanges(): void {
    const preference = this.preference;
    const follow = (key: 'firstName' | 'lastName' | 'profileImage', set: (text: string) => void) =>
      this.own(preference.listen(key, () => runInAction(() => set(preference[key]))));
    follow('firstName', (text) => (this.firstName = text));
    follow('profileImage', (text) => (this.profileImageUrl = text));
    follow('lastName', (text) => (this.lastName = text));
  }

  getDocumnetDetails(): void {
    this.setIsLoading(true);
    this.sendWithRetry(GGetDocumentDetailsReq.create(), {
      onData: (data) => {
        this.setIsLoading(false);
        const account = data.userAccount;
        if (account?.status === 200) {
          const records = account.result?.userDocument;
          runInAction(() => {
            this.documents = records?.filter((record): record is DocumentRecord => record !== undefined);
          });
          return;
        }
        this.showSnackBar(account?.errorMessage ?? tr('some_thing_error'));
      },
    });
  }

  /**
   * Loads static page `pageId` into `staticContent`, emptied at once so the page shows its
   * loader. A request still waiting is dropped, so the page opened last wins. A load that
   * brings no content (the policy gave up, no result, a refusal) leaves `staticState`
   * "failed", and the retry bar offers it again over the page that asked.
   */
  getStaticContent(pageId: number, owner: RouteOwner = RouteOwner.capture()): void {
    this.staticRequest?.cancel();
    runInAction(() => {
      this.staticContent = '';
      this.staticState = 'loading';
    });
    const request = GgetStaticPageContentReq.create((b) => {
      b.vars.id = pageId;
    });
    const failed = (message?: string) => {
      runInAction(() => (this.staticState = 'failed'));
      // The bar's retry marks this controller busy; the page shows its own loader instead.
      const reload = () => {
        this.setIsLoading(false);
        this.getStaticContent(pageId, owner);
      };
      offerRetry(this, owner, reload, message);
    };
    this.staticRequest = this.sendWithRetry(request, {
      mode: 'silent',
      clearBusy: () => failed(),
      onData: async (data) => {
        const page = data.getStaticPageContent;
        if (!page) {
          failed();
          return;
        }
        if (page.status === 200) {
          const content = page.result?.content;
          if (content === undefined) {
            failed();
            return;
          }
          if (content !== '') logger.debug('legalcalled' + this.staticContent);
          runInAction(() => {
            this.staticContent = content !== '' ? content : pageId === PRIVACY_POLICY_PAGE ? 'Privacy Policy' : 'Legal';
            this.staticState = 'loaded';
          });
          return;
        }
        const message = page.errorMessage;
        if (page.status === 400 || message === undefined) failed(message);
        else await this.showUserLogout(message);
      },
    });
  }

  /** Deletes the account; once the service did, the device is signed out and the start page opens. */
  deleteUser(): void {
    this.setIsLoading(true);
    this.sendWithRetry(GdeleteUserReq.create(), {
      onData: async (data) => {
        const answer = data.deleteUser;
        this.setIsLoading(false);
        if (answer?.status === 200) {
          await this.endDeletedAccount();
          return;
        }
        this.showDeleteSnackBar(answer?.errorMessage ?? tr('some_thing_error'));
      },
    });
  }

  /** The partner's own sign-out; only a refusal (400) keeps the partner signed in. */
  userSignout(): void {
    logger.debug('User Signout called');
    const request = GUserSignoutReq.create((b) => {
      b.vars.deviceType = 'android';
      b.vars.deviceId = this.preference.deviceID;
      b.vars.userType = 2;
    });
    this.sendWithRetry(request, {
      onData: async (data) => {
        switch (signOutOutcomeOf(data)) {
          case 'ignore':
            return;
          case 'showError':
            this.showSnackBar(data.userLogout?.errorMessage ?? tr('some_thing_error'));
            return;
          case 'signOut':
            await this.signOutLocally();
        }
      },
    });
  }

  /** Opens the support channel with the contact value stored now; nothing is shown when it cannot open. */
  async contactSupport(channel: SupportChannel): Promise<void> {
    const preference = this.preference;
    const launcher = urlLauncher();
    try {
      switch (channel) {
        case 'email':
          await launcher.open(emailAddress(preference.adminEmail));
          return;
        case 'call':
          await launcher.open(callAddress(preference.adminPhoneNumber));
          return;
        case 'skype': {
          const address = skypeAddress(preference.adminSkype);
          await launcher.open((await launcher.canOpen(address)) ? address : skypeSignInPage());
          return;
        }
      }
    } catch (error) {
      logger.warn('The support address did not open', error);
    }
  }
}
