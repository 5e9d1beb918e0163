/*
 * Shows the customer's name and picture with a star bar and a "done" button, and feeds the choice
 * to the review controller. The route's arguments are copied into the controller at mount, before
 * a tap can send them. The page registers itself as the controller's navigator, so the controller
 * decides when to leave and the page carries it out. Both that path and the back button end in
 * `returnHome`.
 */
import { ButtonBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { find } from '../../../framework/registry';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { BottomButton } from '../../../widgets/bottom_button';
import { NetworkImage } from '../../../widgets/network_image';
import { RatingBar } from '../../../widgets/rating_bar/rating_bar';
import { SvgPicture } from '../../../widgets/svg_picture';
import { CustomScaffold } from '../custom_scaffold';
import { returnHome } from './return_home';
import { ReviewScreens, type ReviewNavigator } from './review_navigator';
import { UserReviewController } from './user_review_controller';

export interface ReviewUserArgs {
  authorId: string;
  bookingId: number;
  userId: string;
  userName: string;
  userPicture: string;
}

const PLACEHOLDER = 'res/drawable/user.svg';
const ORANGE = 0xffff8905;

/** A picture address that names no picture: empty, or holding "null" (a customer without one). */
function hasPicture(url: string | undefined): url is string {
  return typeof url === 'string' && url !== '' && !url.includes('null');
}

/** The last screen of a job: the partner rates the customer. */
export const ReviewUser = observer(function ReviewUser(args: ReviewUserArgs) {
  // The initializer runs at mount and not on later renders, so changed arguments don't reach the
  // controller afterwards. The values are checked in spite of their types: a missing id becomes
  // "", and a booking id that isn't a number, such as "106", becomes 0.
  const [controller] = useState(() => {
    const found = find(UserReviewController);
    found.authorId = String(args.authorId ?? '');
    found.bookingId = typeof args.bookingId === 'number' ? args.bookingId : 0;
    found.userId = String(args.userId ?? '');
    return found;
  });
  // Used for display alone, so these stay in the page; anything but a string shows as an empty
  // name or the placeholder picture.
  const userName = typeof args.userName === 'string' ? args.userName : '';
  const userPicture = typeof args.userPicture === 'string' ? args.userPicture : '';

  // Registered in an effect, after mounting, so the controller holds a page only while one is on
  // screen; it calls the navigator optionally for the time without one.
  useEffect(() => {
    const page: ReviewNavigator = {
      navigateScreen(screen) {
        switch (screen) {
          case ReviewScreens.home:
            void returnHome();
        }
      },
    };
    controller.navigator = page;
    return () => {
      // Clears the field only if it still holds this page. When another page has registered
      // meanwhile, the late cleanup of the old one must not remove it.
      if (controller.navigator === page) controller.navigator = undefined;
    };
  }, [controller]);

  // Leaving by back takes the same way as a finished rating, so home's loading state ends and its
  // data is loaded again here too.
  const onBack = useCallback(() => void returnHome(), []);
  // While sending, the button turns grey and loses its icon. `aria-disabled` doesn't stop clicks
  // by itself, so a further tap still reaches `done()`, which works under its guard.
  const loading = controller.isReviewSending;
  // The button's arrow points forward in reading direction, which is to the left in right-to-left
  // text.
  const rtl = controller.isDirectionRTL();

  return (
    <CustomScaffold
      withAppBar
      boldTitle
      showBackButton
      resizeToAvoidBottomInset={false}
      title={tr('ratings')}
      onBack={onBack}
      child={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, overflowY: 'auto', paddingTop: 70 }}>
            <div
              style={{
                position: 'relative',
                margin: '0 25px',
                padding: '55px 16px 24px',
                borderRadius: 6,
                backgroundColor: cssColor(AppColors.white),
                boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 8,
              }}
            >
              <div style={{ position: 'absolute', top: -40, width: 80, height: 80, borderRadius: 20, overflow: 'hidden' }}>
                {hasPicture(userPicture) ? (
                  <NetworkImage url={userPicture} placeholder={PLACEHOLDER} width={80} height={80} style={{ objectFit: 'cover' }} />
                ) : (
                  <SvgPicture asset={PLACEHOLDER} width={80} height={80} />
                )}
              </div>
              <Typography sx={{ fontSize: 22, fontWeight: 500, color: cssColor(AppColors.textColor), textAlign: 'center' }}>{userName}</Typography>
              <Typography sx={{ fontSize: 14, color: cssColor(AppColors.textColor) }}>{tr('rate_your_experience')}</Typography>
              <RatingBar
                label={tr('ratings')}
                buildStar={() => <SvgPicture asset="res/drawable/star.svg" width={30} height={30} />}
                onRatingChosen={(rating) => controller.setRating(rating)}
              />
            </div>
          </div>
          <div style={{ height: 120, borderTopLeftRadius: 15, borderTopRightRadius: 15, backgroundColor: cssColor(AppColors.white), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <ButtonBase aria-disabled={loading} onClick={() => void controller.done()} sx={{ display: 'block', width: '100%', textAlign: 'inherit' }}>
              <BottomButton
                text={tr('done')}
                iconPath={loading ? '' : rtl ? 'res/drawable/arrow_back.svg' : 'res/drawable/right_arrow.svg'}
                isLoading={false}
                fontSize={16}
                textColor={AppColors.white}
                backgroundColor={loading ? AppColors.disabledBGColor : ORANGE}
              />
            </ButtonBase>
          </div>
        </div>
      }
    />
  );
});
