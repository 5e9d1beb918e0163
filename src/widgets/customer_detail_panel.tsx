/*
 * Draws a row with the customer's picture, name and star rating, plus call and chat buttons when a
 * contact is passed. The avatar address is tested first: a usable one is loaded with the default
 * picture as placeholder, and otherwise the default picture is drawn directly. The panel keeps no
 * state; chat goes back to the caller through the contact, while a call goes out through the URL
 * launcher.
 */
import { IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../app_localizations/app_localizations';
import { controlLabel } from '../app_localizations/control_labels';
import { callAddress } from '../graphql/booking/booking_readings';
import { urlLauncher } from '../platform/url_launcher/url_launcher';
import { AppColors, cssColor } from '../resources/app_colors';
import { NetworkImage } from './network_image';
import { RatingBarIndicator } from './rating_bar/rating_bar_indicator';
import { SvgPicture } from './svg_picture';
import { Authored, AUTHORED_WRAP } from './directed_text';

/**
 * Serves both as the placeholder of a network picture and as the whole avatar when the address is
 * refused.
 */
const DEFAULT_AVATAR = 'res/drawable/user.svg';

/** An avatar address that names no picture: empty, or with "null" anywhere (a customer without one). */
export function hasAvatar(url: string | undefined): url is string {
  // True means the address can be loaded, and the type guard then narrows it to a string. The
  // "null" test is a case-sensitive substring match, so ".../avatar/null" is refused, and so is
  // any address with those four letters inside a longer word.
  return typeof url === 'string' && url !== '' && !url.includes('null');
}

export interface CustomerContact {
  /**
   * Either part may be undefined; both are handed to callAddress as they are, and the call button
   * is shown regardless.
   */
  dialCode: string | undefined;
  phoneNumber: string | undefined;
  /**
   * Chooses the chat icon only; the click runs onChat in both cases.
   */
  hasUnreadChat: boolean;
  onChat: () => void;
}

export interface CustomerDetailPanelProps {
  /**
   * Required here, so a customer without a picture is passed as an empty string.
   */
  avatarUrl: string;
  name: string;
  /**
   * Goes unrounded into both the stars and the accessible label, so 3.5 is announced as 3.5.
   */
  rating: number;
  /** 'bold' on the accepted job; larger and medium weight elsewhere. */
  nameStyle: 'bold' | 'large';
  /** The call and chat buttons, where the job is still running. */
  contact?: CustomerContact;
}

/** Who the customer is: avatar, first name and rating, with call and chat where the job runs. */
export const CustomerDetailPanel = observer(function CustomerDetailPanel({ avatarUrl, name, rating, nameStyle, contact }: CustomerDetailPanelProps) {
  // The name column needs minWidth 0 to shrink below its content, which lets a long name wrap
  // instead of pushing the buttons out. A rejected launch is swallowed, so a failed call leaves
  // the panel unchanged with no message.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <div style={{ width: 50, height: 50, borderRadius: 10, overflow: 'hidden', flexShrink: 0 }}>
        {hasAvatar(avatarUrl) ? (
          <NetworkImage url={avatarUrl} placeholder={DEFAULT_AVATAR} width={50} height={50} />
        ) : (
          <SvgPicture asset={DEFAULT_AVATAR} width={50} height={50} />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <Typography sx={{ color: cssColor(AppColors.textColor), fontSize: nameStyle === 'bold' ? 16 : 18, fontWeight: nameStyle === 'bold' ? 700 : 500, ...AUTHORED_WRAP }}>
          <Authored>{name}</Authored>
        </Typography>
        <div role="img" aria-label={`${tr('ratings')} ${rating}`}>
          <RatingBarIndicator rating={rating} buildStar={() => <SvgPicture asset="res/drawable/star.svg" width={16} height={16} tint={cssColor(AppColors.primaryColor)} />} />
        </div>
      </div>
      {contact && (
        <>
          <IconButton aria-label={tr('call')} onClick={() => void urlLauncher().open(callAddress(contact.dialCode, contact.phoneNumber)).catch(() => undefined)}>
            <SvgPicture asset="res/drawable/trackorder_call.svg" width={40} height={40} />
          </IconButton>
          <IconButton aria-label={controlLabel('chat')} onClick={contact.onChat}>
            <SvgPicture asset={contact.hasUnreadChat ? 'res/drawable/unread.svg' : 'res/drawable/chat.svg'} width={40} height={40} />
          </IconButton>
        </>
      )}
    </div>
  );
});
