/*
 * Lists the ways to reach support as tappable rows, each with an icon, a translated title and the
 * stored contact value. The rows come from one table; a tap passes the row's channel to the
 * profile controller, which does the contacting.
 */
import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { find } from '../../../framework/registry';
import { isolateLtr } from '../../../widgets/directed_text';
import { getNavigationItems } from '../../../widgets/navigation_items';
import { CustomScaffold } from '../custom_scaffold';
import { ProfileController } from './profile_controller';
import { forwardArrow, ListDivider } from './profile_widgets';
import type { SupportChannel } from './support_links';

/**
 * The order here is the order on screen. A channel serves as React key, translation key and
 * argument of `contactSupport`, so it must be unique and have a translation. Subtitles are
 * functions because the contact values are read from the controller at render; the phone number is
 * isolated so that its "+" and digits keep their order in right-to-left text.
 */
const ROWS: readonly { channel: SupportChannel; icon: string; subtitle: (controller: ProfileController) => string }[] = [
  { channel: 'email', icon: 'res/drawable/gmail.svg', subtitle: (c) => c.preference.adminEmail },
  { channel: 'call', icon: 'res/drawable/phone_call.svg', subtitle: (c) => isolateLtr(c.preference.adminPhoneNumber) },
  { channel: 'skype', icon: 'res/drawable/skype.svg', subtitle: (c) => c.preference.adminSkype },
];

/** Support: e-mail, call or Skype the service's staff. */
export const SupportView = observer(function SupportView() {
  const [controller] = useState(() => find(ProfileController));
  const arrow = forwardArrow();
  return (
    <CustomScaffold title={tr('support')} withAppBar boldTitle showBackButton resizeToAvoidBottomInset={false} controller={controller} child={
      <Box sx={{ px: '20px', py: 1 }}>
        {ROWS.map((row, index) => (
          <Fragment key={row.channel}>
            {index > 0 && <ListDivider />}
            <ButtonBase onClick={() => void controller.contactSupport(row.channel)} sx={{ display: 'block', width: '100%', textAlign: 'start', py: '6px', borderRadius: 1 }}>
              {getNavigationItems({ iconPath: row.icon, title: tr(row.channel), subtitle: row.subtitle(controller), trailingIconPath: arrow })}
            </ButtonBase>
          </Fragment>
        ))}
      </Box>
    } />
  );
});
